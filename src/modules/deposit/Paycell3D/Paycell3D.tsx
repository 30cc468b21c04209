import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { baseApi } from 'src/core/api/baseApi';
import { useMark3DClosedMutation } from 'src/core/api/endpoints/depositApi';
import { Environment } from 'src/core/config/Environment';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import {
  useKeepInAddress,
  useLeaveWhenLost,
  useLeftInAddress,
  type LostExit,
} from 'src/core/router/useLostParams';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';
import { PaycellService } from 'src/core/services/Paycell';
import { useAppDispatch } from 'src/core/store/hooks';
import { BUILD_WEB_PAGE_OPTIONS, readWebPage } from 'src/core/utils/WebPages';
import type { WebPagePost } from 'src/modules/common';

import { ThreeDPage, type ThreeDEnding } from '../components';
import { CARD_TAGS, TOP_UP_TAGS } from '../utils/lostReply';
import { isPaycellPageDone } from '../utils/threeDAnswers';

const TEST_ID = 'screen-Paycell3D';

type Params = RouteParams<'Paycell3D'>;

/** A reload keeps what the page was for, and a purchase's deposit, but not its session. */
const ADDRESS_TRACE = {
  threeDType: { oneOf: ['purchase', 'register'], optional: true },
  depositId: 'number?',
} as const;

/**
 * Home, saying so when a purchase was under way: its completion may have been on its way. Its
 * page was left without an answer, which the service is told as when the user leaves it. A card
 * is registered only once the page is done, so a lost registration has nothing to tell.
 */
export function paycell3DLostExit(
  trace: Readonly<Record<string, unknown>>,
  markClosed: (depositId: number) => PromiseLike<unknown>,
): LostExit {
  if (trace.threeDType !== 'purchase') return {};
  const { depositId } = trace;
  if (typeof depositId !== 'number') return { mayHaveActed: TOP_UP_TAGS };
  return { mayHaveActed: TOP_UP_TAGS, tell: () => markClosed(depositId) };
}

/** The 3-D session and return address the page is sent: the purchase's, else the card's. */
const sessionOf = ({ threeDType, purchaseData, registerData }: Params) =>
  threeDType === 'purchase' && purchaseData ? purchaseData : registerData;

/** Paycell's 3-D Secure page, ending a top-up purchase or a card registration. */
export default function Paycell3D(_: ScreenProps<'Paycell3D'>) {
  const params = useRouteParams('Paycell3D');
  const pageUrl = Environment.PAYCELL_3D_URL;
  const trace = useLeftInAddress(ADDRESS_TRACE);
  const [mark3DClosed] = useMark3DClosedMutation();
  useLeaveWhenLost(
    params && sessionOf(params)
      ? undefined
      : paycell3DLostExit(trace, (depositId) => mark3DClosed({ deposit_id: depositId })),
  );
  // The session travels only inside the app: reached by its address there is no page to send.
  if (!params || !sessionOf(params) || !readWebPage(pageUrl, BUILD_WEB_PAGE_OPTIONS)) {
    return <Container testID={TEST_ID} />;
  }
  return <Paycell3DPage params={params} pageUrl={pageUrl!} />;
}

function Paycell3DPage({ params, pageUrl }: { params: Params; pageUrl: string }) {
  const { threeDType, purchaseData, registerData } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { threeDSessionId, callbackUrl } = sessionOf(params)!;
  // The session never reaches the address; the deposit does, so a reload can close it.
  useKeepInAddress(purchaseData ? { depositId: purchaseData.depositId } : {});
  const source = useMemo<WebPagePost>(
    () => ({
      uri: pageUrl,
      post: [
        ['threeDSessionId', threeDSessionId],
        ['callbackurl', callbackUrl],
      ],
    }),
    [pageUrl, threeDSessionId, callbackUrl],
  );

  const ending = (data: string): ThreeDEnding | undefined => {
    if (!isPaycellPageDone(data)) return undefined;
    if (threeDType === 'register' && registerData) {
      // A refusal is shown by the API client; the page closes all the same.
      return async () => {
        await PaycellService.registerCard({
          name: registerData.name,
          cardToken: registerData.cardToken,
          eulaId: registerData.eulaId,
          default: true,
          sessionId: registerData.threeDSessionId,
        });
        return true;
      };
    }
    if (threeDType === 'purchase' && purchaseData) {
      return async () => {
        await PaycellService.purchase3D({ sessionId: purchaseData.threeDSessionId });
        dispatch(baseApi.util.invalidateTags(['Wallets']));
        return true;
      };
    }
    return undefined;
  };

  return (
    <ThreeDPage
      testID={TEST_ID}
      title={t('@deposit.Paycell3D.route_header_title')}
      source={source}
      returnAddress={callbackUrl}
      closedDepositId={purchaseData?.depositId}
      ending={ending}
      onOutcome={threeDType === 'purchase' ? purchaseData?.handlePurchaseComplete : undefined}
      rereadTags={threeDType === 'purchase' ? TOP_UP_TAGS : CARD_TAGS}
    />
  );
}
