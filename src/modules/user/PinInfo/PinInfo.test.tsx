/*
 * Checks where approving and cancelling lead by reading the navigator's routes, for a verified and
 * an unverified address. `me` sets the user's reply and has to come before `open`, which renders
 * the screen, rebuilds the stack with another screen underneath and waits for the store to settle.
 * An unverified user then passes through the alert, whose approval sends the code request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from 'src/core/locales';

import { makeUser } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import PinInfo from './PinInfo';

const service = testServer();
const text = (key: string) => i18n.t(`@user.PinInfo.${key}`);
/**
 * The two times are two minutes apart, which gives the `duration` of 120000 milliseconds expected
 * in the EmailVerify params.
 */
const CODE_REPLY = {
  expires_at: '2027-01-01T12:02:00Z',
  server_time: '2027-01-01T12:00:00Z',
  code: '135790',
};

/**
 * The default applies only when the argument is left out; an explicit null is kept, and it
 * overrides the fixture's address because `email` comes after the spread.
 */
function me(verified: boolean, email: string | null = 'elif@example.com') {
  service.route('/user/me', {
    status: 200,
    // The service may hold no address at all, which the record's type does not allow.
    body: { data: { ...makeUser({ verifies: { email: verified } }), email } },
  });
}

async function open(activeBiometricID: boolean) {
  const rendered = renderInStack('PinInfo', PinInfo, {
    targets: ['Below', 'PinReset', 'EmailVerify'],
  });
  // Opened over another screen, as from the account tab, so a replace and a back can be read.
  act(() =>
    rendered.ref.reset({
      index: 1,
      routes: [{ name: 'Below' }, { name: 'PinInfo', params: { activeBiometricID } }],
    }),
  );
  // The record has to be in before approve is pressed: until then even a verified user counts as
  // unverified and would get the alert.
  await act(() => settle(rendered.store));
  return rendered;
}

const approve = () => fireEvent.press(screen.getByText(text('approve_button')));

describe('PinInfo', () => {
  it.each([true, false])(
    'a verified address goes straight on to PinReset with biometrics %s, in place of PinInfo',
    async (activeBiometricID) => {
      me(true);
      const { history } = await open(activeBiometricID);
      approve();
      // The whole list is compared because a push would open PinReset too, but leave PinInfo
      // between the two routes.
      expect(history()).toEqual([
        { name: 'Below', params: undefined },
        { name: 'PinReset', params: { activeBiometricID } },
      ]);
    },
  );

  it.each`
    email                 | sent
    ${'elif@example.com'} | ${'elif@example.com'}
    ${null}               | ${''}
  `(
    'an unverified address $email: the code goes to $sent, then EmailVerify replaces PinInfo',
    async ({ email, sent }) => {
      me(false, email);
      service.route('PUT /user/update/email', { status: 200, body: { data: CODE_REPLY } });
      const { history, store } = await open(true);
      approve();
      fireEvent.press(await screen.findByText(text('verify_alert_action_approve_button')));
      await waitFor(() => expect(history()!.at(-1)!.name).toBe('EmailVerify'));
      await act(() => settle(store));
      // For the null row the body holds an empty string: the screen turns a missing address into
      // '' before starting the request.
      expect(service.requests.find((r) => r.path === '/user/update/email')?.body).toEqual({
        email: sent,
      });
      expect(history()).toEqual([
        { name: 'Below', params: undefined },
        {
          name: 'EmailVerify',
          params: {
            duration: 120000,
            email: sent,
            code: '135790',
            actionType: 'setup-biometric',
            activeBiometricID: true,
          },
        },
      ]);
    },
  );

  it('a refused code request leaves PinInfo where it was', async () => {
    me(false);
    service.route('PUT /user/update/email', { status: 429, body: { message: 'Too many codes' } });
    const { history, store } = await open(false);
    approve();
    fireEvent.press(await screen.findByText(text('verify_alert_action_approve_button')));
    await waitFor(() =>
      expect(service.requests.some((r) => r.path === '/user/update/email')).toBe(true),
    );
    // The wait above proves only that the request went out. Settling lets the refusal be handled
    // first; otherwise the routes could be read before a wrong navigation had happened.
    await act(() => settle(store));
    expect(history()!.map((route) => route.name)).toEqual(['Below', 'PinInfo']);
  });

  it.each`
    button                                 | source
    ${'verify_alert_action_cancel_button'} | ${'the alert'}
    ${'reject_button'}                     | ${'the sheet'}
  `('cancelling through $source goes back', async ({ button }) => {
    me(false);
    const { history } = await open(false);
    // The sheet's reject button is there from the start, while the alert's cancel button appears
    // only after approve, and only because the address is unverified.
    if (button !== 'reject_button') approve();
    fireEvent.press(await screen.findByText(text(button)));
    await waitFor(() => expect(history()!.map((route) => route.name)).toEqual(['Below']));
  });
});
