import type { ContentConfig } from 'uikit';
import { sampleHistoryTypes } from 'uikit/testing/sampleHistoryTypes';

// Stand-in texts so that kit parts that show fixed texts can be drawn without the app's tables.
export const sampleContent: ContentConfig = {
  locale: 'en',
  announcementItem: { closeButtonLabel: 'Close announcement' },
  dropdownField: { closeButtonLabel: 'Close', emptyText: 'No results found' },
  searchField: { filterButtonLabel: 'Filter' },
  branchItem: {
    directionButtonText: 'Directions',
    mapLink: { dialog: { title: 'Open in maps', message: 'Choose a map app', cancel: 'Cancel' } },
  },
  campaignItem: {
    detailsButtonText: 'Details',
    disabledButtonText: 'Ended',
    remainingTime: 'Time left',
    day: 'days',
    pointSuffix: 'pts',
  },
  currencyInput: {
    wholeAmountMessage: 'Only whole amounts can be entered',
  },
  dateTimeField: {
    placeholders: {
      clearButtonText: 'Clear',
      cancelButtonText: 'Cancel',
      submitButtonText: 'Done',
    },
  },
  earnedItem: {
    amount: 'Amount',
    balance: 'Balance',
    createdDate: 'Earned',
    expireDate: 'Expires',
    expired: 'Expired',
    no_point: 'No points',
    revoked: 'Revoked',
  },
  // Stand-ins for the app's list of activity kinds.
  historyItem: { types: sampleHistoryTypes },
  locationChip: { locationLabel: 'Near me' },
  phoneField: {
    placeholders: {
      countryDropdownFieldLabel: 'Country',
      countryDropdownFieldModalHeaderTitle: 'Choose a country',
      phoneNumberTextFieldLabel: 'Phone number',
    },
  },
  personItem: { limitless: 'No limit' },
  rewardChart: {
    tableTypeTitle: 'Rewards',
    progressTypeTitle: 'Your progress',
    progressTypeDescription: 'Collect stamps to earn a reward',
    tableTypeDescription: 'Rewards by level',
  },
  walletCard: {
    placeholders: {
      amountLabel: 'Balance',
      campaign: 'Campaign',
      point: 'Points',
      branch: 'Branch',
      sharedLabel: 'Shared',
      sharesTitle: 'Shares',
      sharesButtonText: 'Manage',
    },
  },
  walletSwiper: {
    buttonTitle: 'Add wallet',
    empty_title: 'No wallets yet',
    empty_description: 'Add a brand to start collecting',
  },
};
