import React from 'react';

import { PrimaryTheme } from 'uikit/theme';
import { i18n } from 'src/core/locales';

import { PaymentStack } from './PaymentStack';

type Options = {
  title?: string;
  headerTitle?: string;
  headerShadowVisible?: boolean;
  gestureEnabled?: boolean;
  headerStyle?: { backgroundColor?: string };
};
type ScreenElement = React.ReactElement<{ name: string; options?: Options | (() => Options) }>;

const SECONDARY = PrimaryTheme.color.semantic.background.Secondary;
const TILL = { headerShadowVisible: false, gestureEnabled: false, background: SECONDARY };
const PLAIN = { headerShadowVisible: undefined, gestureEnabled: undefined, background: undefined };

function groupOptions() {
  const group = PaymentStack() as React.ReactElement<{ children: ScreenElement[] }>;
  return group.props.children.map((screen) => {
    const { options } = screen.props;
    const read = typeof options === 'function' ? options() : (options ?? {});
    return {
      name: screen.props.name,
      title: read.headerTitle ?? read.title,
      headerShadowVisible: read.headerShadowVisible,
      gestureEnabled: read.gestureEnabled,
      background: read.headerStyle?.backgroundColor,
    };
  });
}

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
      await i18n.changeLanguage('en');
    }
  });
});
