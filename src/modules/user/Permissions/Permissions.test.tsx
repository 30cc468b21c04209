/*
 * Drives the consent screen against a fake service whose record changes only when it accepts a
 * PUT, so what the switches show can be compared with what was sent. `service` sets the routes and
 * must run before `open`, because the screen asks for the user as soon as it mounts. `shown` reads
 * the screen's side and `puts` the network's side. Where a test looks at the screen in the middle
 * of a request, a hanging route holds the reply until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeUser } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import Permissions from './Permissions';
import type { Consents } from './usePermissionSwitches';

const net = testServer();

const SAVED = 'Changes saved successfully';

// One id on every answer: a refetch of an unchanged record must read as the same record.
const me = ({ sms, email }: Consents): Reply => ({
  body: { data: makeUser({ id: 1, details: { subscribe_sms: sms, subscribe_email: email } }) },
});

/** The service's side: the consents it keeps, changed by an accepted PUT. */
function service(initial: Consents, refusal?: Reply) {
  // A copy, so an accepted PUT does not write into the object the caller passed.
  const kept = { ...initial };
  // A function rather than a fixed reply: each GET reads `kept` as it stands then. A fixed one
  // would go on reporting the initial consents after an accepted change.
  net.route('GET /user/me', () => me(kept));
  net.route('PUT /user/subscribe/permission', (request) => {
    if (refusal) return refusal;
    Object.assign(kept, request.body);
    return { body: { data: { success: true } } };
  });
}

const SMS = 'Notify by SMS';
const EMAIL = 'Notify by Email';
const smsSwitch = () => screen.getByRole('switch', { name: SMS });
const emailSwitch = () => screen.getByRole('switch', { name: EMAIL });
/**
 * False means no checked switch of that name was found, which is also the result when the switch
 * is not drawn at all.
 */
const isOn = (name: string) => screen.queryByRole('switch', { name, checked: true }) !== null;
const shown = () => ({ sms: isOn(SMS), email: isOn(EMAIL) });
const puts = () => net.requests.filter((r) => r.path === '/user/subscribe/permission');

async function open() {
  const rendered = renderInStack('Permissions', Permissions);
  await act(() => settle(rendered.store));
  return rendered;
}

// The toast is hidden through the library's shared object, not through a rendered screen. One left
// open could carry the saved text into a later test that expects it to be absent.
afterEach(() => act(() => ToastMessage.hide()));

describe('Permissions', () => {
  it('shows the cached consent at once and the fresh record once it arrives', async () => {
    service({ sms: true, email: false });
    const first = await open();
    expect(shown()).toEqual({ sms: true, email: false });
    first.unmount();
    // Taken here so that the `next` after the second render yields the new request.
    await net.next('GET /user/me'); // the first opening's, answered

    // The record changed elsewhere; opening again asks for it even though one is cached.
    net.route('GET /user/me', { hang: true });
    // Reusing the first store is what makes the record cached; a new store would start empty.
    renderInStack('Permissions', Permissions, { store: first.store });
    const fetch = await net.next('GET /user/me');
    // The second reply is still held, so these values can only come from the cache.
    expect(shown()).toEqual({ sms: true, email: false });
    await act(async () => {
      fetch.release(me({ sms: false, email: true }));
      await settle(first.store);
    });
    expect(shown()).toEqual({ sms: false, email: true });
  });

  it('sends both consents, moves only the pressed switch and only after the reply', async () => {
    service({ sms: false, email: false });
    // This route never changes `kept`, so any GET would still say sms is false. The sms switch
    // shown on at the end therefore comes from the change the hook holds as confirmed, not from a
    // fetched record.
    net.route('PUT /user/subscribe/permission', { hang: true });
    const { store } = await open();

    fireEvent.press(smsSwitch());
    const change = await net.next('PUT /user/subscribe/permission');
    expect(change.body).toEqual({ sms: true, email: false });
    expect(shown()).toEqual({ sms: false, email: false });

    // Presses while the change is on its way send nothing more.
    fireEvent.press(smsSwitch());
    fireEvent.press(emailSwitch());

    await act(async () => {
      change.release({ body: { data: { success: true } } });
      await settle(store);
    });
    // Three presses, one request: the two made during the wait are dropped, not queued for later.
    expect(puts()).toHaveLength(1);
    expect(shown()).toEqual({ sms: true, email: false });
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  it.each<{ outcome: string; refusal: Reply }>([
    { outcome: 'an error status', refusal: { status: 500, body: { message: 'Try again later' } } },
    { outcome: 'a cut connection', refusal: { drop: true } },
  ])('leaves both switches where they were after $outcome', async ({ refusal }) => {
    service({ sms: false, email: true }, refusal);
    const { store } = await open();

    fireEvent.press(smsSwitch());
    await act(() => settle(store));

    // Pressing sms turns its false into true, while email goes along with the true it already had.
    expect(puts().map((r) => r.body)).toEqual([{ sms: true, email: true }]);
    expect(shown()).toEqual({ sms: false, email: true });
    expect(screen.queryByText(SAVED)).toBeNull();

    // A refusal does not keep the next change from being sent.
    fireEvent.press(emailSwitch());
    await act(() => settle(store));
    expect(puts()).toHaveLength(2);
  });

  it('keeps the next change on the confirmed value of the other switch', async () => {
    service({ sms: false, email: false });
    const { store } = await open();
    fireEvent.press(smsSwitch());
    await act(() => settle(store));
    fireEvent.press(emailSwitch());
    await act(() => settle(store));
    // Sms must be true in the second body. Built from the record as first read, it would be false
    // and would undo the change just accepted.
    expect(puts().map((r) => r.body)).toEqual([
      { sms: true, email: false },
      { sms: true, email: true },
    ]);
    expect(shown()).toEqual({ sms: true, email: true });
  });

  it('sends nothing while it has never read the consents', async () => {
    net.route('GET /user/me', { status: 500, body: { message: 'Service is down' } });
    const { store } = await open();
    fireEvent.press(smsSwitch());
    await act(() => settle(store));
    expect(puts()).toEqual([]);
  });
});
