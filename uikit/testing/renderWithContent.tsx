import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { ZintraUIKitContext } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';
import { ThemeWrapper } from './renderWithTheme';
import { sampleHistoryTypes } from './sampleHistoryTypes';

/** The content groups kit content components read, with short texts tests can find. */
export const testContent = {
  locale: 'en',
  announcementItem: { closeButtonLabel: 'Close announcement' },
  currencyInput: { wholeAmountMessage: 'Whole amounts only' },
  dropdownField: { closeButtonLabel: 'Close list', emptyText: 'Nothing found' },
  searchField: { filterButtonLabel: 'Filter' },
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
    types: sampleHistoryTypes,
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
