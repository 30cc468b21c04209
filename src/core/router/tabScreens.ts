import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { WALLET_TAB_PARAMS, type WalletTabParamList } from 'src/modules/wallet/routes';

import type { ParamReadings } from './params';
import { readParams } from './readParams';
import type { RootStackParamList } from './types';
import { useReadParams } from './useReadParams';

/** Every top tab inside a stack screen, by its route name; the groups keep their own lists. */
export type TabParamList = WalletTabParamList;

export type TabName = keyof TabParamList;

/**
 * What a top-tab navigator hands the screen of one tab: the tab's navigation, which reaches the
 * root stack's routes too, and its route.
 */
export type TabScreenProps<Name extends TabName> = CompositeScreenProps<
  MaterialTopTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

export type TabParams<Name extends TabName> = Readonly<NonNullable<TabParamList[Name]>>;

const TAB_PARAMS: ParamReadings<TabParamList> = { ...WALLET_TAB_PARAMS };

/** One tab's parameters read by its reading (see `readParams`). */
export function readTabParams<Name extends TabName>(
  name: Name,
  params: unknown,
): TabParams<Name> | undefined {
  // The reading was checked against the tab's record, so what it reads is that record.
  return readParams(TAB_PARAMS[name], params) as TabParams<Name> | undefined;
}

/**
 * The parameters of the tab's route, read as `useRouteParams` reads a stack route's: undefined
 * when the tab got none, so the screen shows what it shows without them. The same object until
 * the parameters change.
 */
export function useTabParams<Name extends TabName>(name: Name): TabParams<Name> | undefined {
  return useReadParams(TAB_PARAMS[name]) as TabParams<Name> | undefined;
}
