import React, { useState } from 'react';
import { ActionButton, Button, Container, ToolBar, View } from 'uikit';

import { PagedListFailure } from 'src/core/components';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { PaycellService } from 'src/core/services/Paycell';
import { WebPage } from 'src/modules/common';

import { usePaycellTerms } from '../hooks/usePaycellTerms';

const PAGE = { flex: 1 } as const;
const ACCEPT_SIDE = { flex: 1 } as const;

/**
 * The Paycell terms for a card whose agreement is pending. "Accept" chooses the card under the
 * current agreement, and stays off until the terms are on the page.
 */
export default function PaycellAgreement({ navigation }: ScreenProps<'PaycellAgreement'>) {
  const { t } = useTranslation();
  const params = useRouteParams('PaycellAgreement');
  useLeaveWithout(params, 'PaycellCards', undefined);
  const { terms, retry } = usePaycellTerms();
  const [accepting, setAccepting] = useState(false);
  const oneAtATime = useOneAtATime();
  const title = t('@deposit.PaycellAgreement.route_header_title');

  const accept = () =>
    oneAtATime(async () => {
      if (!params) return;
      setAccepting(true);
      try {
        await PaycellService.selectCard(params.cardId);
        navigation.goBack();
      } catch {
        // The client's toast says why; the terms stay open for another try.
      } finally {
        setAccepting(false);
      }
    });

  return (
    <Container testID="screen-PaycellAgreement" loading={terms.phase === 'loading'}>
      <View style={PAGE}>
        {terms.phase === 'ready' ? <WebPage source={{ html: terms.html }} title={title} /> : null}
        {terms.phase === 'failed' ? <PagedListFailure page onRetry={retry} /> : null}
      </View>
      <ToolBar>
        <ToolBar.Left>
          <ActionButton type="ghost-on-light" size="small" onPress={() => navigation.goBack()}>
            {t('@deposit.PaycellAgreement.cancel_button')}
          </ActionButton>
        </ToolBar.Left>
        <ToolBar.Right>
          <Button
            testID="paycell-agreement-accept"
            style={ACCEPT_SIDE}
            disabled={terms.phase !== 'ready' || !params}
            loading={accepting}
            onPress={() => void accept()}
          >
            {t('@deposit.PaycellAgreement.approve_button')}
          </Button>
        </ToolBar.Right>
      </ToolBar>
    </Container>
  );
}
