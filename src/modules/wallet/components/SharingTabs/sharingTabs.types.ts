/**
 * Checked by the type-checker only (nothing imports it): a tab's entry takes a screen typed for
 * that tab, and refuses one typed for another tab.
 */
import type { TabScreenProps } from 'src/core/router/tabScreens';

import type { SharingTab } from './SharingTabs';

declare function MakeScreen(props: TabScreenProps<'GiftCardMake'>): null;

export const accepted: SharingTab = {
  name: 'GiftCardMake',
  component: MakeScreen,
  initialParams: {},
  title: '',
};

// @ts-expect-error a screen of another tab
export const refused: SharingTab = {
  name: 'GiftCardMySent',
  component: MakeScreen,
  initialParams: {},
  title: '',
};
