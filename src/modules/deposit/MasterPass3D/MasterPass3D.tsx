import React, { useMemo } from 'react';
import { Container } from 'uikit';

import { baseApi } from 'src/core/api/baseApi';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';
import { useAppDispatch } from 'src/core/store/hooks';
import { showToast } from 'src/core/utils/Toast';
import { BUILD_WEB_PAGE_OPTIONS, readWebPage } from 'src/core/utils/WebPages';

import { ThreeDPage, type ThreeDEnding } from '../components';
import { TOP_UP_TAGS } from '../utils/lostReply';
import { masterPassReturnAddress, readMasterPassAnswer } from '../utils/threeDAnswers';

const TEST_ID = 'screen-MasterPass3D';

/** The MasterPass purchase's 3-D Secure page; its answer ends the purchase. */
export default function MasterPass3D(_: ScreenProps<'MasterPass3D'>) {
  const params = useRouteParams('MasterPass3D');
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
