import { CAMPAIGN_PARAMS } from 'src/modules/campaign/routes';
import { COMMON_PARAMS } from 'src/modules/common/routes';
import { COMPANY_PARAMS } from 'src/modules/company/routes';
import { DEPOSIT_PARAMS } from 'src/modules/deposit/routes';
import { PAYMENT_PARAMS } from 'src/modules/payment/routes';
import { USER_PARAMS } from 'src/modules/user/routes';
import { WALLET_PARAMS } from 'src/modules/wallet/routes';

/**
 * React Navigation warns for every function in a route's parameters, since such a state cannot be
 * stored and restored. The routes read as taking a callback (a picker's choice, a payment's end)
 * take one on purpose and never reach the web address, so their warning says nothing; any other
 * function in a route's parameters still warns. One list for the app's LogBox and for the tests.
 */
const CALLBACK_PARAMS: readonly (readonly [route: string, param: string])[] = [
  ...Object.entries({
    ...CAMPAIGN_PARAMS,
    ...COMMON_PARAMS,
    ...COMPANY_PARAMS,
    ...DEPOSIT_PARAMS,
    ...PAYMENT_PARAMS,
    ...USER_PARAMS,
    ...WALLET_PARAMS,
  }).flatMap(([route, reading]) =>
    reading !== null && typeof reading === 'object'
      ? Object.entries(reading as Record<string, unknown>)
          .filter(([, field]) => field === 'callback' || field === 'callback?')
          .map(([param]) => [route, param] as const)
      : [],
  ),
  // The card provider's purchase record carries the step to run once the 3-D page is done.
  ['Paycell3D', 'purchaseData.handlePurchaseComplete'],
];

/** The warning's text for each callback route parameter, as React Navigation words it. */
export const CALLBACK_PARAM_WARNINGS: readonly RegExp[] = CALLBACK_PARAMS.map(
  ([route, param]) =>
    new RegExp(
      `^Non-serializable values were found in the navigation state\\. Check:\\n\\n(?:.* > )?${route} > params\\.${param.replace('.', '\\.')} \\(Function\\)\\n`,
    ),
);

export const isCallbackParamWarning = (message: string): boolean =>
  CALLBACK_PARAM_WARNINGS.some((pattern) => pattern.test(message));
