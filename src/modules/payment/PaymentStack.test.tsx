/*
 * Pins down the payment group's route order, titles and header options, as groupHeaders reads them
 * from the group's element.
 */
import { groupHeaders } from '../../../test/screenGroups';
import { PrimaryTheme } from 'uikit/theme';
import { i18n } from 'src/core/locales';

import { PaymentStack } from './PaymentStack';

const SECONDARY = PrimaryTheme.color.semantic.background.Secondary;
const TILL = { headerShadowVisible: false, gestureEnabled: false, background: SECONDARY };
const PLAIN = { headerShadowVisible: undefined, gestureEnabled: undefined, background: undefined };

/**
 * Builds the group anew at each call, so the titles follow the language set at that moment.
 */
const groupOptions = () => groupHeaders(PaymentStack());

describe('the payment screen group', () => {
  it('registers its routes in order with their headers', () => {
    expect(groupOptions()).toEqual([
      { name: 'Capture', title: '', ...TILL },
      { name: 'PaymentAssign', title: 'Wallet Selection', ...PLAIN },
      { name: 'PaymentRefund', title: 'Expense Refund', ...PLAIN },
      { name: 'PaymentRefundEftPos', title: 'Expense Refund', ...PLAIN },
    ]);
  });

  it('reads the titles in the language in force when the header draws', async () => {
    await i18n.changeLanguage('tr');
    try {
      expect(groupOptions()[1].title).toBe('Cüzdan Seçimi');
    } finally {
      // The language belongs to the shared i18n instance; without this reset a failed expectation
      // would leave Turkish in force for later tests.
      await i18n.changeLanguage('en');
    }
  });
});
