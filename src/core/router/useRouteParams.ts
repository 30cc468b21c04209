import { CAMPAIGN_PARAMS } from 'src/modules/campaign/routes';
import { COMMON_PARAMS } from 'src/modules/common/routes';
import { COMPANY_PARAMS } from 'src/modules/company/routes';
import { DEPOSIT_PARAMS } from 'src/modules/deposit/routes';
import { PAYMENT_PARAMS } from 'src/modules/payment/routes';
import { USER_PARAMS } from 'src/modules/user/routes';
import { WALLET_PARAMS } from 'src/modules/wallet/routes';

import type { ParamReadings } from './params';
import { readParams } from './readParams';
import type { RootStackParamList, RouteName } from './types';
import { useReadParams } from './useReadParams';

/** Every route's reading; each group keeps its own beside its route records. */
export const ROUTE_PARAMS: ParamReadings<RootStackParamList> = {
  ...COMMON_PARAMS,
  ...COMPANY_PARAMS,
  ...CAMPAIGN_PARAMS,
  ...USER_PARAMS,
  ...WALLET_PARAMS,
  ...PAYMENT_PARAMS,
  ...DEPOSIT_PARAMS,
  MainTabs: 'open',
};

export type RouteParams<Name extends RouteName> = Readonly<NonNullable<RootStackParamList[Name]>>;

/** One route's parameters read by its reading (see `readParams`). */
export function readRouteParams<Name extends RouteName>(
  name: Name,
  params: unknown,
): RouteParams<Name> | undefined {
  // The reading was checked against the route's record, so what it reads is that record.
  return readParams(ROUTE_PARAMS[name], params) as RouteParams<Name> | undefined;
}

/**
 * The parameters of the screen's route, whether the app handed them or the web address did:
 * undefined when the route got none or lacks one it needs, so the screen decides what it shows
 * without them. The same object until the parameters change.
 */
export function useRouteParams<Name extends RouteName>(name: Name): RouteParams<Name> | undefined {
  // The reading was checked against the route's record, so what it reads is that record.
  return useReadParams(ROUTE_PARAMS[name]) as RouteParams<Name> | undefined;
}
