/*
 * Tests the account screen against a faked service: its menu rows, the PIN and biometric unlock,
 * the profile header, the rating row and the log-out. Replies, sensor answers and stored values
 * are mostly set up before openAccount, which renders the screen and lets the store settle before
 * a test presses a row. Navigation is judged by the last entry of the history. The PIN and the
 * biometric flag are kept outside the rendered tree, so they are removed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { ALERT_HANDLER_DELAY } from 'uikit/Alert/runLater';

import { Application } from 'src/core/config';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinStore } from 'src/core/services/PinStore';
import { AppEvents } from 'src/core/utils/AppEvents';

import { alertSheet } from '../../../../test/alerts';
import { makeUser } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { pause } from '../../../../test/pause';
import { renderInStack } from '../../common/testing/renderInStack';
import Account from './Account';

const net = testServer();
const auth = jest.mocked(LocalAuthentication);
const review = jest.mocked(ExpoStoreReview);
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The routes the rows lead to, registered so that a press has somewhere to go; a menu row with a
 * new target needs it added here.
 */
const TARGETS = [
  'DepositCards',
  'WalletShareTabs',
  'GiftCardTabs',
  'AccountActivities',
  'AccountInformation',
  'PinInfo',
  'PinVerify',
  'Privacy',
  'Support',
  'WebLink',
  'Permissions',
  'Languages',
  'FollowUs',
  'Feedback',
];

/**
 * Only the avatar varies: null leads to the letter in the header, an address to the picture.
 */
const me = (avatar_url: string | null): Reply => ({
  body: { data: makeUser({ first_name: 'Elif', last_name: 'Kaya', details: { avatar_url } }) },
});

/** A phone whose sensor the platform reports as a face reader. */
function faceSensor() {
  // Hardware alone is not enough for the row, as the phone with nothing enrolled shows further
  // down. The reported type goes with the 'Face ID' name that the tests look for.
  auth.hasHardwareAsync.mockResolvedValue(true);
  auth.isEnrolledAsync.mockResolvedValue(true);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue([
    LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
  ]);
}

beforeEach(() => {
  // Clears the calls of the test before, since the rating tests compare the whole call list. The
  // reset drops the answer too, so it is set again after it.
  openURL.mockReset().mockResolvedValue(true);
  // The default is a user without a picture; a test that needs one sets this route again before it
  // opens the screen.
  net.route('GET /user/me', me(null));
});
afterEach(async () => {
  act(() => ToastMessage.hide());
  // A PIN left behind would turn the next test's 'Create PIN' row into 'Remove PIN'.
  await PinStore.remove();
  LocalStorage.delete(StorageKeys.BiometricId);
});

/**
 * The wait for the store sits inside act, so the updates it brings are drawn before a test looks
 * for a row.
 */
async function openAccount() {
  const rendered = renderInStack('Account', Account, { targets: TARGETS });
  await act(() => settle(rendered.store));
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
const opened = (history: () => { name: string; params?: object }[]) => history().at(-1);
/**
 * A query, not a get: on a phone without a usable sensor the row is missing, and the caller
 * receives null instead of an error.
 */
const biometricSwitch = () => screen.queryByRole('switch', { name: 'Face ID' });
/**
 * Expects the row to be there, so it is meant for tests that called faceSensor before opening the
 * screen.
 */
const switchOn = () => biometricSwitch()!.props.accessibilityState?.checked as boolean;

describe('Account menus', () => {
  // Parameters are compared whole. An undefined entry means that the row passes none, which
  // differs from the empty object of Account Activities.
  it.each`
    row                            | name                    | params
    ${'Payment Methods'}           | ${'DepositCards'}       | ${{ actionType: 'list' }}
    ${'Wallet Shares'}             | ${'WalletShareTabs'}    | ${{ screen: 'WalletShareMake', params: {} }}
    ${'Gift Cards'}                | ${'GiftCardTabs'}       | ${{ screen: 'GiftCardMake', params: {} }}
    ${'Account Activities'}        | ${'AccountActivities'}  | ${{}}
    ${'Account Information'}       | ${'AccountInformation'} | ${undefined}
    ${'Privacy and Personal Data'} | ${'Privacy'}            | ${undefined}
    ${'Help and Support'}          | ${'Support'}            | ${undefined}
    ${'About the App'}             | ${'WebLink'}            | ${{ title: 'About the App', uri: expect.stringMatching(/^https:\/\//) }}
    ${'Notification Settings'}     | ${'Permissions'}        | ${undefined}
    ${'Language Preference'}       | ${'Languages'}          | ${undefined}
    ${'Follow Us'}                 | ${'FollowUs'}           | ${undefined}
    ${'Give Feedback'}             | ${'Feedback'}           | ${undefined}
  `('$row opens $name', async ({ row, name, params }) => {
    const { history } = await openAccount();
    fireEvent.press(button(row));
    expect(opened(history)).toEqual({ name, params });
  });
});

describe('Account PIN and biometric unlock', () => {
  it('without a PIN offers to create one, and the switch asks for a PIN first, staying off', async () => {
    faceSensor();
    const { history } = await openAccount();
    expect(screen.queryByRole('button', { name: 'Remove PIN' })).toBeNull();
    expect(switchOn()).toBe(false);

    fireEvent.press(biometricSwitch()!);
    const sheet = alertSheet('Face ID');
    expect(within(sheet).getByText('To use Face ID, you first need to create a PIN')).toBeTruthy();
    expect(switchOn()).toBe(false);
    // Undefined and not false: the press has written nothing to the storage.
    expect(LocalStorage.getBoolean(StorageKeys.BiometricId)).toBeUndefined();

    fireEvent.press(within(sheet).getByRole('button', { name: 'Create PIN' }));
    // The alert's action runs only after the sheet has closed, so the route is waited for. The
    // true flag tells this way into the set-up from the plain PIN row, which passes false.
    await waitFor(() =>
      expect(opened(history)).toEqual({ name: 'PinInfo', params: { activeBiometricID: true } }),
    );
  });

  it('without a PIN the PIN row opens the set-up without biometric unlock', async () => {
    const { history } = await openAccount();
    fireEvent.press(button('Create PIN'));
    expect(opened(history)).toEqual({ name: 'PinInfo', params: { activeBiometricID: false } });
  });

  // After Cancel the account screen is still the last entry, so one check serves both answers.
  it.each`
    action      | target
    ${'Remove'} | ${{ name: 'PinVerify', params: { actionType: 'remove' } }}
    ${'Cancel'} | ${{ name: 'Account', params: undefined }}
  `('with a PIN the row asks before removing it; $action', async ({ action, target }) => {
    await PinStore.save('2580');
    const { history } = await openAccount();
    expect(screen.queryByRole('button', { name: 'Create PIN' })).toBeNull();

    fireEvent.press(button('Remove PIN'));
    const sheet = alertSheet('Remove PIN');
    // A text given as a string must match in full, so 'Remove' finds the action and not the
    // sheet's title 'Remove PIN'.
    fireEvent.press(within(sheet).getByText(action));
    // An action runs only once the sheet has gone.
    await pause(ALERT_HANDLER_DELAY + 50);
    expect(opened(history)).toEqual(target);
  });

  // A flag that was never stored counts as off, just like false, so the first press turns it on in
  // both cases.
  it.each`
    stored       | pressed
    ${undefined} | ${true}
    ${false}     | ${true}
    ${true}      | ${false}
  `('with a PIN the switch turns the stored $stored into $pressed', async ({ stored, pressed }) => {
    faceSensor();
    await PinStore.save('2580');
    // Undefined is skipped and not written, so the first case runs with the key truly absent.
    if (stored !== undefined) LocalStorage.set(StorageKeys.BiometricId, stored);
    await openAccount();
    expect(switchOn()).toBe(stored === true);

    fireEvent.press(biometricSwitch()!);
    // Storage and switch are checked together, so a press that changed only one of them would
    // fail.
    expect(LocalStorage.getBoolean(StorageKeys.BiometricId)).toBe(pressed);
    expect(switchOn()).toBe(pressed);
  });

  // The sensors are functions, so each mock is set when its case runs and not when the table is
  // built. The first one sets nothing and relies on the mock's own default answers.
  it.each`
    phone                                  | sensor
    ${'without a sensor'}                  | ${() => undefined}
    ${'whose sensor has nothing enrolled'} | ${() => auth.hasHardwareAsync.mockResolvedValue(true)}
    ${'whose sensor query fails'}          | ${() => auth.hasHardwareAsync.mockRejectedValue(new Error('x'))}
  `('a phone $phone has no biometric row', async ({ sensor }) => {
    sensor();
    // With a PIN saved, the missing row cannot be put down to a missing PIN.
    await PinStore.save('2580');
    await openAccount();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Face ID')).toBeNull();
  });
});

describe('Account profile header', () => {
  it('opens the picture full-screen', async () => {
    net.route('GET /user/me', me('https://img.test/elif.jpg'));
    await openAccount();
    expect(screen.getByText('Elif Kaya')).toBeTruthy();
    // Looked for before the press as well, so the Close button found afterwards must come from the
    // opened picture.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(button('Profile photo'));
    expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('without a picture shows the first letter, which opens nothing', async () => {
    await openAccount();
    expect(screen.queryByRole('button', { name: 'Profile photo' })).toBeNull();
    // The first letter of 'Elif'. The press would also reach a handler on a parent of the text, so
    // the area around the letter is covered too.
    fireEvent.press(screen.getByText('E'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('Account rating', () => {
  it.each`
    available | shown
    ${true}   | ${true}
    ${false}  | ${false}
  `(
    'with the review sheet available $available the rate row is shown $shown',
    async ({ available, shown }) => {
      // Set before the screen opens, because here the answer decides whether the row is drawn at
      // all.
      review.isAvailableAsync.mockResolvedValue(available);
      await openAccount();
      expect(screen.queryByRole('button', { name: 'Rate the App' }) !== null).toBe(shown);
    },
  );

  it.each`
    atPress  | sheet    | storePage
    ${true}  | ${true}  | ${false}
    ${false} | ${false} | ${true}
  `(
    'a press with the sheet available $atPress asks for it ($sheet) or opens the store page ($storePage)',
    async ({ atPress, sheet, storePage }) => {
      await openAccount();
      // Changed only after the row has been drawn, so the test shows that the press goes by the
      // answer at that moment and not by the one from the opening.
      review.isAvailableAsync.mockResolvedValue(atPress);
      // The async act lets the promises started by the press finish before the calls are counted.
      await act(async () => fireEvent.press(button('Rate the App')));
      expect(review.requestReview.mock.calls.length > 0).toBe(sheet);
      // The full list is compared: exactly one call with the store's address, or no call at all.
      expect(openURL.mock.calls).toEqual(storePage ? [[Application.StoreRedirectURL]] : []);
    },
  );
});

describe('Account log out', () => {
  // What happens, in order: the toasts the host is asked to show and the start of the logout road.
  let seen: string[] = [];
  let subscription: { remove: () => void } | undefined;
  beforeEach(() => {
    seen = [];
    // Records a toast instead of showing it. The filter drops a missing text, so an entry reads
    // 'error toast: Service is down', or just 'error toast' when there is none.
    jest
      .spyOn(ToastMessage, 'show')
      .mockImplementation(
        (toast) => void seen.push([`${toast.type} toast`, toast.text1].filter(Boolean).join(': ')),
      );
    // Goes into the same list as the toasts, which is what makes their order checkable.
    subscription = AppEvents.addListener('user-logout', () => void seen.push('logout road'));
  });
  afterEach(() => {
    // Without the removal each test would leave a listener behind, and one logout would be
    // recorded several times.
    subscription?.remove();
    jest.mocked(ToastMessage.show).mockRestore();
  });

  // The reply changes only the toast: a failed or unreachable service still ends in the logout
  // road.
  it.each<{ outcome: string; reply: Reply; toast: string[] }>([
    { outcome: 'the service confirms', reply: { body: { data: {} } }, toast: [] },
    {
      outcome: 'the service fails',
      reply: { status: 503, body: { message: 'Service is down' } },
      toast: ['error toast: Service is down'],
    },
    {
      outcome: 'the service is unreachable',
      reply: { drop: true },
      toast: ['error toast: Could not connect. Check your internet connection and try again.'],
    },
  ])('takes the logout road once the call ends, when $outcome', async ({ reply, toast }) => {
    // The reply is held back until call.release, which leaves time to look at the busy button and
    // press it again.
    net.route('GET /user/logout', { hang: true });
    const { store } = await openAccount();
    const logout = button('Log Out');

    // A double tap: both presses land before the button has drawn its spinner.
    act(() => {
      // Nothing is redrawn between the two, so a disabled or busy button cannot be what stops the
      // second press.
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    const call = await net.next('GET /user/logout');
    expect(button('Log Out').props.accessibilityState?.busy).toBe(true);
    // Presses while the call is on its way send nothing more.
    fireEvent.press(logout);
    // Looked up afresh, so the button as drawn now is pressed as well as the element kept from
    // before.
    fireEvent.press(button('Log Out'));
    // While the call is open there is neither a toast nor the logout event.
    expect(seen).toEqual([]);

    await act(async () => {
      // The reply is let go first; settling inside the same act then covers the updates it sets
      // off.
      call.release(reply);
      await settle(store);
    });
    // Four presses in all, one request.
    expect(net.requests.filter((r) => r.path === '/user/logout')).toHaveLength(1);
    // The order counts: with status 503 the error toast comes first and the logout road last.
    expect(seen).toEqual([...toast, 'logout road']);
  });
});
