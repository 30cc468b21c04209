import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Each group owns its route parameters in its routes file; the root composes them.
import type { CampaignParamList } from 'src/modules/campaign/routes';
import type { CommonParamList } from 'src/modules/common/routes';
import type { CompanyParamList } from 'src/modules/company/routes';
import type { DepositParamList } from 'src/modules/deposit/routes';
import type { PaymentParamList } from 'src/modules/payment/routes';
import type { UserParamList } from 'src/modules/user/routes';
import type { WalletParamList } from 'src/modules/wallet/routes';

export type MainTabsParamList = {
  Dashboard: undefined;
  Discovery: undefined;
  Wallets: undefined;
  Account: undefined;
};

export type MainTabName = keyof MainTabsParamList;

/** `screen` names the tab that opens; without it the first tab ("Dashboard") opens. */
export type MainTabsParams = NavigatorScreenParams<MainTabsParamList> | undefined;

export type RootStackParamList = CommonParamList &
  CompanyParamList &
  CampaignParamList &
  UserParamList &
  WalletParamList &
  PaymentParamList &
  DepositParamList & { MainTabs: MainTabsParams };

export type RouteName = keyof RootStackParamList;

/** What the root stack hands the screen of one route: its navigation and its route. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  // React Navigation reads the app's routes from this interface, so `navigate` is checked
  // everywhere without passing the list around.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged, not declared
    interface RootParamList extends RootStackParamList {}
  }
}
