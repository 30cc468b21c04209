/*
 * Runs the refund form against a fake network, first its rules (required reason, comment length,
 * button state) and then the fate of a request once sent. Each case starts with a readable reason
 * list, which it may replace before calling `open`. `open` stores the render in `rendered`, and
 * `idle` reads it from there, so `idle` only works after `open`. What left the form is judged by
 * the bodies the fake server recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import PaymentRefund from './PaymentRefund';

const net = testServer();

const PAYMENT_ID = 31;
const REASONS = [
  { label: 'Wrong amount', value: 'wrong_amount' },
  { label: 'Not delivered', value: 'not_delivered' },
];
const REQUEST = '/payment/refund/request';

/**
 * Filters by path, so the reading of the reason list is not counted as a refund request.
 */
const requests = () => net.requests.filter((r) => r.path === REQUEST).map((r) => r.body);
const submit = () => fireEvent.press(screen.getByTestId('refund-submit'));
const choose = (value: string) => fireEvent.press(screen.getByTestId(`refund-reason-${value}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('refund-comment'), text);
const reasonError = () => screen.getByTestId('refund-reason-error').props.children;

let rendered: ReturnType<typeof renderInStack>;
const idle = () => act(() => settle(rendered.store));

/**
 * The route param is spelled `paymendId`, as the screen reads it; the body sent carries the same
 * number as `payment_id`.
 */
async function open(params: object = { paymendId: PAYMENT_ID }) {
  rendered = renderInStack('PaymentRefund', PaymentRefund, {
    params,
    below: 'AccountActivityDetail',
  });
  await idle();
  return rendered;
}

beforeEach(() => net.route('GET /payment/refund/reason-list', { body: { data: REASONS } }));
// Takes down a toast the case raised, so its text cannot satisfy a search in the next one.
afterEach(() => act(() => ToastMessage.hide()));

describe('PaymentRefund form rules', () => {
  // A row with `sent` is judged by its request alone; a row with null is judged by the messages,
  // the button and an empty list of requests.
  it.each([
    {
      title: 'no reason: the required message under the chips, the button off, nothing sent',
      steps: () => submit(),
      error: 'This field is required.',
      enabled: false,
      sent: null,
    },
    {
      title: 'a comment before a reason shows the required message at once',
      steps: () => type('Charged twice'),
      error: 'This field is required.',
      enabled: false,
      sent: null,
    },
    {
      title: 'a reason after the message clears it',
      steps: () => {
        submit();
        choose('not_delivered');
      },
      error: '',
      enabled: true,
      sent: null,
    },
    {
      title: '200 characters are accepted and sent as typed',
      // 200 is the last length accepted; the next row adds one character and is stopped.
      steps: () => {
        choose('wrong_amount');
        type('a'.repeat(200));
        submit();
      },
      error: '',
      enabled: true,
      sent: { payment_id: PAYMENT_ID, reason: 'wrong_amount', comment: 'a'.repeat(200) },
    },
    {
      title: '201 characters: the length message, the button off',
      // The reason is chosen first, so the comment's length is the one rule broken and the
      // reason's message stays empty.
      steps: () => {
        choose('wrong_amount');
        type('a'.repeat(201));
        submit();
      },
      error: '',
      comment: 'This field must be at most 200 characters long',
      enabled: false,
      sent: null,
    },
    {
      title: 'no comment is sent as an empty text, the reason by its value',
      steps: () => {
        choose('not_delivered');
        submit();
      },
      error: '',
      enabled: true,
      sent: { payment_id: PAYMENT_ID, reason: 'not_delivered', comment: '' },
    },
  ])('$title', async ({ steps, error, comment, enabled, sent }) => {
    net.route(`POST ${REQUEST}`, { body: { data: { status: 'open' } } });
    await open();
    // Valid until its first check: the button is on for an untouched form.
    expect(screen.getByTestId('refund-submit')).toBeEnabled();
    steps();
    // Letting the client go idle first gives the empty list below its meaning: a request on its
    // way would have been recorded by then.
    await idle();
    if (sent) {
      await waitFor(() => expect(requests()).toEqual([sent]));
      return;
    }
    await waitFor(() => expect(reasonError()).toBe(error));
    if (comment) expect(screen.getByText(comment)).toBeTruthy();
    if (enabled) expect(screen.getByTestId('refund-submit')).toBeEnabled();
    else expect(screen.getByTestId('refund-submit')).toBeDisabled();
    expect(requests()).toEqual([]);
  });

  // A reason is chosen, so the missing id alone must stop the request and turn the button off.
  it('sends nothing for a payment the screen cannot name', async () => {
    await open({});
    choose('wrong_amount');
    submit();
    await idle();
    await waitFor(() => expect(screen.getByTestId('refund-submit')).toBeDisabled());
    expect(requests()).toEqual([]);
  });
});

describe('PaymentRefund request', () => {
  const fill = () => {
    choose('wrong_amount');
    type('Charged twice');
  };

  // Success hangs on the status in the body, not on the HTTP code: a reply with "close" leaves the
  // user on the form just as the 422 does.
  it.each([
    {
      title: '"open": the toast, back to the activity',
      reply: { body: { data: { status: 'open' } } },
      text: 'Refund request has been created',
      back: true,
    },
    {
      title: 'another status: it stays with what was typed',
      reply: { body: { data: { status: 'close' } } },
      back: false,
    },
    {
      title: 'a failure: the service message, it stays with what was typed',
      reply: { status: 422, body: { message: 'A request is already open.' } },
      text: 'A request is already open.',
      back: false,
    },
  ] as { title: string; reply: Reply; text?: string; back: boolean }[])(
    '$title',
    async ({ reply, text, back }) => {
      net.route(`POST ${REQUEST}`, reply);
      const { history } = await open();
      fill();
      submit();
      await idle();
      if (text) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      if (back) {
        await waitFor(() =>
          expect(history().map((r) => r.name)).toEqual(['AccountActivityDetail']),
        );
        return;
      }
      expect(history().map((r) => r.name)).toEqual(['AccountActivityDetail', 'PaymentRefund']);
      expect(screen.getByTestId('refund-comment').props.value).toBe('Charged twice');
      expect(screen.getByTestId('refund-reason-wrong_amount')).toBeChecked();
      // The same values go again.
      net.route(`POST ${REQUEST}`, { body: { data: { status: 'open' } } });
      // Pressing again also shows that an unsuccessful attempt does not leave the form locked
      // against a further one.
      submit();
      await waitFor(() => expect(requests()).toHaveLength(2));
      expect(requests()[1]).toEqual(requests()[0]);
    },
  );

  it('sends one request for a double press', async () => {
    // The reply is held back, so the first request is still open while the later presses come.
    net.route(`POST ${REQUEST}`, { hang: true });
    await open();
    fill();
    submit();
    submit();
    const held = await act(() => net.next(REQUEST));
    // The second press followed the first directly; this third one comes when the request is known
    // to have reached the server.
    submit();
    await act(async () => undefined);
    expect(requests()).toHaveLength(1);
    // A request the later presses sent would have arrived by the time the client is idle.
    held.release({ body: { data: { status: 'open' } } });
    await idle();
    expect(requests()).toHaveLength(1);
  });

  it('offers a retry when the reasons cannot be read', async () => {
    // Replaces the good list set in `beforeEach`, and must do so before `open` because the reasons
    // are read on mount.
    net.route('GET /payment/refund/reason-list', { status: 500, body: {} });
    await open();
    expect(screen.queryByTestId('refund-submit')).toBeNull();
    net.route('GET /payment/refund/reason-list', { body: { data: REASONS } });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('refund-submit')).toBeTruthy();
  });
});
