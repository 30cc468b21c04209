import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { baseApi } from 'src/core/api/baseApi';
import { useMark3DClosedMutation } from 'src/core/api/endpoints/depositApi';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWhenLost, useLeftInAddress, type LostExit } from 'src/core/router/useLostParams';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';
import { useAppDispatch } from 'src/core/store/hooks';
import { showToast } from 'src/core/utils/Toast';
import { BUILD_WEB_PAGE_OPTIONS, readWebPage } from 'src/core/utils/WebPages';

import { ThreeDPage, type ThreeDEnding } from '../components';
import { TOP_UP_TAGS } from '../utils/lostReply';
import { masterPassReturnAddress, readMasterPassAnswer } from '../utils/threeDAnswers';

const TEST_ID = 'screen-MasterPass3D';

/** A reload keeps the page's deposit in the address, but not the purchase waiting on it. */
const ADDRESS_TRACE = { depositId: 'number?' } as const;

/**
 * Home, saying so when a purchase was under way, for the service finishes it behind the page;
 * the page was left without its answer, which the service is told as when the user leaves it.
 */
export function masterPass3DLostExit(
  trace: Readonly<Record<string, unknown>>,
  markClosed: (depositId: number) => PromiseLike<unknown>,
): LostExit {
  const { depositId } = trace;
  if (typeof depositId !== 'number') return {};
  return { mayHaveActed: TOP_UP_TAGS, tell: () => markClosed(depositId) };
}

/** The MasterPass purchase's 3-D Secure page; its answer ends the purchase. */
export default function MasterPass3D(_: ScreenProps<'MasterPass3D'>) {
  const params = useRouteParams('MasterPass3D');
  const trace = useLeftInAddress(ADDRESS_TRACE);
  const [mark3DClosed] = useMark3DClosedMutation();
  useLeaveWhenLost(
    params
      ? undefined
      : masterPass3DLostExit(trace, (depositId) => mark3DClosed({ deposit_id: depositId })),
  );
  // Reached by its address there is no purchase to finish, and no page.
  if (!params || !readWebPage(params.threeDUrl, BUILD_WEB_PAGE_OPTIONS)) {
    return <Container testID={TEST_ID} />;
  }
  return <MasterPass3DPage params={params} />;
}

function MasterPass3DPage({ params }: { params: RouteParams<'MasterPass3D'> }) {
  const { threeDUrl, depositId, handlePurchaseComplete } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const source = useMemo(() => ({ uri: threeDUrl }), [threeDUrl]);

  // The page's answer is the purchase's end: the service completed it behind the page.
  const ending = (data: string): ThreeDEnding | undefined => {
    const outcome = readMasterPassAnswer(data);
    if (!outcome) return undefined;
    return () => {
      if (outcome.success) dispatch(baseApi.util.invalidateTags(['Wallets']));
      if (outcome.failureText !== undefined) {
        showToast({
          type: 'error',
          icon: 'warning',
          message: outcome.failureText ?? t('@deposit.MasterPass3D.error_message'),
        });
      }
      return outcome.success;
    };
  };

  return (
    <ThreeDPage
      testID={TEST_ID}
      title={t('@deposit.MasterPass3D.route_header_title')}
      source={source}
      returnAddress={masterPassReturnAddress(threeDUrl)}
      closedDepositId={depositId}
      ending={ending}
      onOutcome={handlePurchaseComplete}
      rereadTags={TOP_UP_TAGS}
    />
  );
}
