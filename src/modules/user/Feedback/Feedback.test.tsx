/*
 * Mounts the feedback screen in a small navigation stack against a test server and checks what is
 * sent, what is shown and where the user ends up. Each test types into the field, presses Send and
 * lets the store settle before it reads the recorded requests or the history. The success reply is
 * routed before each test, so the failure cases override it with a route of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import Feedback from './Feedback';

const net = testServer();

/**
 * These are matched against rendered text, so they have to change together with the English
 * translations.
 */
const SENT = 'Your message has been successfully sent';
const TOO_SHORT = 'This field must be at least 10 characters long';
const REQUIRED = 'This field is required.';

/**
 * Feedback over the account tab, as the app opens it; alone; or over the main tabs on their home
 * tab, as a browser start at its address puts it.
 */
function renderFeedback({ behind = 'Account' as 'Account' | 'MainTabs' | null } = {}) {
  const rendered = renderInStack('Feedback', Feedback, { targets: ['Account', 'MainTabs'] });
  // With null the stack keeps Feedback as its lone route; otherwise index 1 focuses Feedback with
  // the named route beneath it, ready for a step back.
  if (behind) {
    act(() => rendered.ref.reset({ index: 1, routes: [{ name: behind }, { name: 'Feedback' }] }));
  }
  const history = () => rendered.history().map((route) => route.name);
  return { ...rendered, history };
}

const field = () => screen.getByLabelText('Your Message');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const posts = () => net.requests.filter((r) => r.path === '/user/feedback');

// The service's success; a test that answers otherwise routes its own reply.
beforeEach(() => net.route('POST /user/feedback', { body: { data: { success: true } } }));
// The toast is hidden through a static call, not through the rendered tree, so one left showing
// could carry over into the next test.
afterEach(() => act(() => ToastMessage.hide()));

describe('Feedback', () => {
  // Length counts after trimming: the spaces shrink to an empty text and get the required message,
  // while 'Too short' keeps nine characters, one under the minimum.
  it.each<{ title: string; text: string; message: string }>([
    { title: 'nothing typed', text: '', message: REQUIRED },
    { title: 'only spaces', text: '            ', message: REQUIRED },
    { title: 'nine characters within spaces', text: '   Too short   ', message: TOO_SHORT },
  ])('refuses $title with its message and sends nothing', async ({ text, message }) => {
    const { store } = renderFeedback();
    fireEvent.changeText(field(), text);
    send();
    expect(await screen.findByText(message)).toBeTruthy();
    // Settling first gives a wrongly sent request time to be recorded; without it the empty list
    // would prove little.
    await act(() => settle(store));
    expect(posts()).toEqual([]);
    expect(screen.getByTestId('screen-Feedback')).toBeTruthy();
  });

  it.each<{ title: string; text: string }>([
    { title: 'ten characters', text: 'Great app!' },
    { title: 'surrounding spaces', text: '  Great app!\n' },
  ])('sends $title as typed, once for a double tap, then leaves', async ({ text }) => {
    const { store, history } = renderFeedback();
    fireEvent.changeText(field(), text);
    send();
    // Pressed again before the first submit has settled; the form's one-at-a-time guard has to
    // drop it, leaving a single recorded body.
    send();
    await act(() => settle(store));
    expect(posts().map((r) => r.body)).toEqual([{ description: text }]);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(history()).toEqual(['Account']);
  });

  it.each([
    { title: 'nothing lies', behind: null },
    { title: "only the start's tabs lie", behind: 'MainTabs' as const },
  ])('lands on the account tab when $title behind it', async ({ behind }) => {
    const { store, history } = renderFeedback({ behind });
    fireEvent.changeText(field(), 'Works well for me');
    send();
    await act(() => settle(store));
    expect(history()).toEqual(['MainTabs']);
    // The target screen prints the params it was opened with, which shows that the Account tab was
    // asked for and not just MainTabs.
    expect(screen.getByText('opened MainTabs {"screen":"Account"}')).toBeTruthy();
  });

  it.each<{ outcome: string; reply: Reply }>([
    { outcome: 'an error status', reply: { status: 422, body: { message: 'Too many messages' } } },
    { outcome: 'a cut connection', reply: { drop: true } },
  ])('keeps the screen and the text after $outcome', async ({ reply }) => {
    net.route('POST /user/feedback', reply);
    const { store } = renderFeedback();
    fireEvent.changeText(field(), 'Works well for me');
    send();
    await act(() => settle(store));
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText(SENT)).toBeNull();
    expect(field().props.value).toBe('Works well for me');
  });
});
