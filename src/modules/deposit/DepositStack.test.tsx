/*
 * Reads the header options of the deposit group's routes and compares them with a full list, so a
 * route that is added, moved or given another header fails here. A second test switches the
 * language to show that titles are not fixed when the module loads.
 */
import { groupHeaders } from '../../../test/screenGroups';
import { PrimaryTheme } from 'uikit/theme';
import { i18n } from 'src/core/locales';

import { DepositStack } from './DepositStack';

const SECONDARY = PrimaryTheme.color.semantic.background.Secondary;
const TILL = { headerShadowVisible: false, gestureEnabled: false, background: SECONDARY };
/**
 * Undefined means the group sets nothing and leaves the option to the stack; a route that set one
 * would not match.
 */
const PLAIN = { headerShadowVisible: undefined, gestureEnabled: undefined, background: undefined };

/**
 * Builds the group anew at each call, which lets the language test see fresh titles.
 */
const groupOptions = () => groupHeaders(DepositStack());

describe('the top-up screen group', () => {
  it('registers its routes in order with their headers', () => {
    expect(groupOptions()).toEqual([
      { name: 'CashRespond', title: '', ...TILL },
      { name: 'DepositCards', title: 'My Payment Methods', ...PLAIN },
      { name: 'MasterPass3D', title: 'Masterpass 3D Verification', ...PLAIN },
      { name: 'MasterPassCardRegister', title: 'Add Card', ...PLAIN },
      { name: 'MasterPassCards', title: 'My Masterpass Cards', ...PLAIN },
      { name: 'MasterPassLink', title: 'Card Linking', ...PLAIN },
      { name: 'MasterPassOTP', title: 'Masterpass Verification', ...PLAIN },
      { name: 'Paycell3D', title: 'Paycell 3D Verification', ...PLAIN },
      { name: 'PaycellAgreement', title: 'Paycell Agreement', ...PLAIN },
      { name: 'PaycellCardRegister', title: 'Add Card', ...PLAIN },
      { name: 'PaycellCards', title: 'My Paycell Cards', ...PLAIN },
      { name: 'TopUp', title: 'Load Balance', ...PLAIN },
      // No title and no shadow, but the swipe back and the stack's own background stay.
      { name: 'TopUpCustomAmount', title: '', ...PLAIN, headerShadowVisible: false },
    ]);
  });

  it('reads the titles in the language in force when the header draws', async () => {
    await i18n.changeLanguage('tr');
    try {
      // Index 1 is DepositCards, by the order checked above.
      expect(groupOptions()[1].title).toBe('Ödeme Yöntemlerim');
    } finally {
      // The language is shared, so it is put back even when the expectation fails.
      await i18n.changeLanguage('en');
    }
  });
});
