/*
 * Checks which React Navigation warnings about functions in route parameters count as expected.
 * Each case builds a warning for a parameter path and passes it to isCallbackParamWarning, which
 * must accept only the listed route and parameter pairs.
 */
import { isCallbackParamWarning } from './callbackParams';

// React Navigation's own wording, with the path it names.
const warning = (path: string, reason = 'Function') =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('the callback route parameters', () => {
  // Outer navigators may precede the route, as in "MainTabs > Wallets > WalletFilter". After the
  // parameter name " (Function)" must follow at once, so callbackData does not pass as callback,
  // and a Date does not pass either.
  it.each([
    ['a callback of a route that takes one', warning('ContactList > params.onSelectContact'), true],
    ['one below the tabs', warning('MainTabs > Wallets > WalletFilter > params.callback'), true],
    ['an optional one', warning('WalletSearch > params.onSubmit'), true],
    [
      'the purchase step inside the card provider record',
      warning('Paycell3D > params.purchaseData.handlePurchaseComplete'),
      true,
    ],
    ['a function under another name', warning('ContactList > params.onPick'), false],
    ['a callback name on a route without it', warning('Support > params.callback'), false],
    ['a record inside the callback name', warning('PaymentAssign > params.callbackData'), false],
    ['a class instance', warning('PaymentAssign > params.callback', 'Date'), false],
    ['another warning', 'Found screens with the same name nested inside one another.', false],
  ])('%s', (_, message, silenced) => {
    expect(isCallbackParamWarning(message)).toBe(silenced);
  });
});
