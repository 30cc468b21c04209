/** Kinds of balance-history activity that the history row knows how to draw. */
export type HistoryItemType =
  | 'payment_refund'
  | 'deposit_refund'
  | 'cash_deposit_refund'
  | 'top-up'
  | 'capture'
  | 'approve'
  | 'close';

/** How an activity row of one kind looks. */
export interface HistoryItemTypeRow {
  key: HistoryItemType;
  /** Glyph name of the kit's icon font. */
  icon: string;
  title: string;
  /** Colour of the row's amount. */
  amountColor: string;
  /** Chip type of the row's point amount. */
  pointChipType: 'brand' | 'yellow';
}

/**
 * Every fixed text the kit shows, and the language amounts are formatted in. The application
 * builds it from its translations; the kit never translates anything itself.
 */
export interface ContentConfig {
  /** The device language (its lower-case language subtag), not the language of the texts. */
  locale: string;
  announcementItem: {
    /** Name of the card's icon-only close button. */
    closeButtonLabel: string;
  };
  branchItem: {
    directionButtonText: string;
    mapLink: {
      dialog: {
        title: string;
        message: string;
        cancel: string;
      };
    };
  };
  campaignItem: {
    detailsButtonText: string;
    disabledButtonText: string;
    remainingTime: string;
    day: string;
    pointSuffix: string;
  };
  currencyInput: {
    /** Shown in an amount field of whole units that was given anything else. */
    wholeAmountMessage: string;
  };
  dateTimeField: {
    placeholders: {
      clearButtonText: string;
      cancelButtonText: string;
      submitButtonText: string;
    };
  };
  dropdownField: {
    /** Name of the full-screen list's icon-only close button. */
    closeButtonLabel: string;
    /** Shown in place of the list when a search finds nothing. */
    emptyText: string;
  };
  earnedItem: {
    amount: string;
    balance: string;
    createdDate: string;
    expireDate: string;
    expired: string;
    no_point: string;
    revoked: string;
  };
  historyItem: {
    types: HistoryItemTypeRow[];
  };
  locationChip: {
    locationLabel: string;
  };
  phoneField: {
    placeholders: {
      countryDropdownFieldLabel: string;
      countryDropdownFieldModalHeaderTitle: string;
      phoneNumberTextFieldLabel: string;
    };
  };
  personItem: {
    limitless: string;
  };
  searchField: {
    /** Name of the icon-only filter button. */
    filterButtonLabel: string;
  };
  rewardChart: {
    tableTypeTitle: string;
    progressTypeTitle: string;
    progressTypeDescription: string;
    tableTypeDescription: string;
  };
  walletCard: {
    placeholders: {
      amountLabel: string;
      campaign: string;
      point: string;
      branch: string;
      sharedLabel: string;
      sharesTitle: string;
      sharesButtonText: string;
    };
  };
  walletSwiper: {
    buttonTitle: string;
    empty_title: string;
    empty_description: string;
  };
}

/** What the kit provider takes as its contents: a function of its theme. */
export type ContentConfigFactory<Theme = unknown> = (theme: Theme) => ContentConfig;
