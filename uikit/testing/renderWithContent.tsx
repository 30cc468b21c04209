import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { ZintraUIKitContext } from '../content/ZintraUIKitContext';
import type { ContentConfig, HistoryItemTypeRow } from '../content/types';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { ThemeWrapper } from './renderWithTheme';

const { content } = PrimaryTheme.color.semantic;

const refund = (key: HistoryItemTypeRow['key']): HistoryItemTypeRow => ({
  key,
  icon: 'refund',
  title: 'Refund',
  amountColor: content.Error,
  pointChipType: 'brand',
});

/** The content groups kit content components read, with short texts tests can find. */
export const testContent = {
  locale: 'en',
  earnedItem: {
    amount: 'Earned',
    balance: 'Usable',
    createdDate: 'Loaded',
    expireDate: 'Expires',
    expired: 'Expired',
    no_point: 'No points',
    revoked: 'Revoked',
  },
  historyItem: {
    types: [
      refund('payment_refund'),
      refund('deposit_refund'),
      refund('cash_deposit_refund'),
      {
        key: 'top-up',
        icon: 'top-up',
        title: 'Top-up',
        amountColor: content.Success,
        pointChipType: 'yellow',
      },
      {
        key: 'capture',
        icon: 'fullscreen',
        title: 'Payment',
        amountColor: content.Ink,
        pointChipType: 'yellow',
      },
      {
        key: 'approve',
        icon: 'warning',
        title: 'Refund pending',
        amountColor: content.Ink,
        pointChipType: 'brand',
      },
      {
        key: 'close',
        icon: 'warning',
        title: 'Refund rejected',
        amountColor: content.Error,
        pointChipType: 'brand',
      },
    ],
  },
  locationChip: { locationLabel: 'Near you' },
  personItem: { limitless: 'Limitless' },
  walletCard: {
    placeholders: {
      amountLabel: 'BALANCE',
      campaign: 'campaigns',
      point: 'Points',
      branch: 'branches',
      sharedLabel: 'Shared wallet',
      sharesTitle: 'Shares you can use',
      sharesButtonText: 'Change',
    },
  },
  walletSwiper: {
    buttonTitle: 'Add',
    empty_title: 'No favourites',
    empty_description: 'Mark a wallet as favourite',
  },
} as ContentConfig;

/** Renders inside the kit theme and a content record (the test one, or one laid over it). */
export function renderWithContent(
  element: React.ReactElement,
  config: Partial<ContentConfig> = {},
  options?: RenderOptions,
) {
  const value = { ...testContent, ...config };
  // A wrapper, not an element around the tree, so that rerender keeps the record.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeWrapper>
      <ZintraUIKitContext.Provider value={value}>{children}</ZintraUIKitContext.Provider>
    </ThemeWrapper>
  );
  return render(element, { wrapper, ...options });
}
