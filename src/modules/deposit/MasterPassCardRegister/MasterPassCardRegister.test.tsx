/*
 * Fills in the card form as a user would, over a mocked MasterPass SDK, and checks what is sent,
 * which messages appear and which route follows. A successful registration needs open, fill, agree
 * and submit in that order, because nothing is sent until the fields are valid and the box is
 * ticked. The latest render is kept in view, for the tests that read the navigation history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { store } from 'src/core/store/store';

import {
  masterPass,
  masterPassSdk,
  MASTERPASS_TOKEN_REPLY,
  providerServiceTests,
} from '../../../../test/cardProviders';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import MasterPassCardRegister from './MasterPassCardRegister';
import { EMPTY_MP_REGISTER, mpRegisterInput } from './mpRegisterValidation';

const net = testServer();
providerServiceTests(store);
// The toast is shown through a shared object and not by the form itself, so it could stay open
// into the next test.
afterEach(() => act(() => ToastMessage.hide()));

/**
 * Passes the Luhn check: doubling every second digit from the right gives a sum of 30, a multiple
 * of 10. With a final 2, as in the failing row below, the sum is 31.
 */
const PAN = '4111111111111111';
const SHOWN_PAN = '4111 1111 1111 1111';

describe('mpRegisterInput', () => {
  // The slash goes and the halves change places: month 07 and year 26 become 2607.
  it.each([
    ['07/26', '2607'],
    ['01/30', '3001'],
    ['12/29', '2912'],
  ])('expiry %s is sent as %s', (expiryDate, sent) => {
    const input = mpRegisterInput({ ...EMPTY_MP_REGISTER, rtaPan: SHOWN_PAN, expiryDate });
    // The whole object is compared, so this also shows that the agreement, though a form value, is
    // not sent along.
    expect(input).toEqual({ rtaPan: PAN, expiryDate: sent, accountAliasName: '' });
  });
});

let view: ReturnType<typeof renderInStack>;
const idle = () => act(() => settle(store));
const field = (name: string) => screen.getByTestId(`mp-register-${name}`);

async function open() {
  // Routed before the render, so the reply is in place whenever the token is asked for.
  net.route('GET /user/card/masterpass/get-token', MASTERPASS_TOKEN_REPLY);
  view = renderInStack('MasterPassCardRegister', MasterPassCardRegister, {
    below: 'TopUp',
    targets: ['MasterPassOTP', 'WebLink'],
    store,
  });
  await screen.findByTestId('screen-MasterPassCardRegister');
}

async function fill(values: Partial<Record<'rtaPan' | 'expiryDate' | 'accountAliasName', string>>) {
  for (const [name, text] of Object.entries(values)) {
    await act(async () => fireEvent.changeText(field(name), text));
    // The form shows a field's message only once the field was touched, so typing alone would not
    // bring it up.
    await act(async () => fireEvent(field(name), 'blur', { persist: () => undefined, target: {} }));
  }
}
const agree = () => act(async () => fireEvent.press(screen.getByTestId('mp-register-agreement')));
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('mp-register-submit')));
  await idle();
};
const VALID = { rtaPan: SHOWN_PAN, expiryDate: '07/26', accountAliasName: 'Salary' };

describe('MasterPassCardRegister', () => {
  it('an untouched form can be pressed, then names each empty field and registers nothing', async () => {
    await open();
    expect(screen.getByTestId('mp-register-submit').props.accessibilityState?.disabled).toBeFalsy();
    await submit();
    // Three and not four: the unticked agreement stops the form too but has no message.
    expect(screen.getAllByText('This field is required.')).toHaveLength(3);
    expect(masterPassSdk().register).not.toHaveBeenCalled();
  });

  // Each row replaces one field of VALID, so a failure can only come from that field. The last row
  // is the shortest name that passes.
  it.each([
    [
      'a card number failing its check',
      { rtaPan: '4111 1111 1111 1112' },
      'rtaPan',
      'The entered value is not of the correct type',
    ],
    [
      'a month 13',
      { expiryDate: '13/26' },
      'expiryDate',
      'The entered value is not of the correct type',
    ],
    [
      'half an expiry',
      { expiryDate: '07/2' },
      'expiryDate',
      'The entered value is not of the correct type',
    ],
    [
      'a two-letter name',
      { accountAliasName: 'ab' },
      'accountAliasName',
      'This field must be at least 3 characters long',
    ],
    ['a three-letter name', { accountAliasName: 'abc' }, 'accountAliasName', undefined],
  ])('%s', async (_label, values, name, message) => {
    await open();
    await fill({ ...VALID, ...values });
    await agree();
    // Read before the submit, so the message must come from leaving the field and not from the
    // press.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/This field|not of the correct type/)).toBeNull();
    await submit();
    // A row with a message must send nothing; the three-letter name has none and must register
    // once.
    expect(masterPassSdk().register).toHaveBeenCalledTimes(message ? 0 : 1);
  });

  it('the agreement unticked keeps the form from leaving, with no message', async () => {
    await open();
    await fill(VALID);
    await submit();
    expect(masterPassSdk().register).not.toHaveBeenCalled();
    expect(screen.queryByText('This field is required.')).toBeNull();
  });

  it('sends the digits and year-month to MasterPass alone, then the code screen takes its place', async () => {
    await open();
    await fill(VALID);
    await agree();
    await submit();
    expect(masterPassSdk().register).toHaveBeenCalledWith(
      expect.objectContaining({ rtaPan: PAN, expiryDate: '2607', accountAliasName: 'Salary' }),
    );
    // The form is gone from the history, so going back from the code screen leads to the top-up
    // and not to the typed card.
    expect(view.history()).toEqual([
      { name: 'TopUp', params: undefined },
      { name: 'MasterPassOTP', params: { otpType: 'register' } },
    ]);
    // The card number and expiry may reach the SDK but not the app's requests, store or route
    // parameters. Searching the serialised text finds them at any depth.
    const everywhere = JSON.stringify([net.requests, store.getState(), view.history()]);
    expect([everywhere.includes(PAN), everywhere.includes('2607')]).toEqual([false, false]);
  });

  it('a refusal shows its message and keeps what was typed', async () => {
    // Makes the mocked SDK turn the registration down.
    masterPass().roads.register = 'refuse';
    await open();
    await fill(VALID);
    await agree();
    await submit();
    expect(await screen.findByText('MasterPass refused the operation.')).toBeTruthy();
    // The field holds the number with its spaces; they are removed only in what is sent.
    expect(field('rtaPan').props.value).toBe(SHOWN_PAN);
    expect(view.history().at(-1)?.name).toBe('MasterPassCardRegister');
  });

  it('the words beside the box tick and untick it; the linked words do not', async () => {
    await open();
    // The agreement page opened above the form hides it from the queries' default view.
    const ticked = () =>
      screen.queryByRole('checkbox', { checked: true, includeHiddenElements: true }) !== null;
    // Held before the agreement page opens, because a later default query would no longer find the
    // words.
    const words = screen.getByTestId('mp-register-agreement-text');
    await act(async () => fireEvent.press(words));
    expect(ticked()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Masterpass User Agreement')));
    // The link lies inside the pressable words, so its press must not reach them and untick the
    // box.
    expect(ticked()).toBe(true);
    await act(async () => fireEvent.press(words));
    expect(ticked()).toBe(false);
  });

  it("the agreement words open MasterPass's agreement page", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Masterpass User Agreement')));
    // The address comes from the translations, so only its https start is checked.
    expect(view.history().at(-1)).toEqual({
      name: 'WebLink',
      params: { title: 'Masterpass User Agreement', uri: expect.stringMatching(/^https:\/\//) },
    });
  });
});
