import React, { useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { ActionButton, Button, Container, Content, ToolBar, View } from 'uikit';

import { PagedListFailure } from 'src/core/components';
import { HtmlText } from 'src/core/components/HtmlText';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { PaycellService } from 'src/core/services/Paycell';

import { usePaycellTerms } from '../hooks/usePaycellTerms';

const PAGE = { flex: 1 } as const;
const ACCEPT_SIDE = { flex: 1 } as const;

/**
 * The Paycell terms for a card whose agreement is pending. The terms are text: they are drawn as
 * such, so nothing in them runs, sends a form or opens a window. "Accept" chooses the card under
 * the agreement the card list named, so it works whether or not the terms arrived.
 */
export default function PaycellAgreement({ navigation }: ScreenProps<'PaycellAgreement'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const params = useRouteParams('PaycellAgreement');
  useLeaveWithout(params, 'PaycellCards', undefined);
  const { terms, retry } = usePaycellTerms();
  const [accepting, setAccepting] = useState(false);
  const oneAtATime = useOneAtATime();
  // The kit's body face and ink, which every tag of the terms inherits.
  const baseStyle = useMemo(
    () => ({
      padding: theme.spacing[24],
      fontFamily: theme.typography.Body.Large_R.fontFamily,
      fontSize: theme.typography.Body.Large_R.fontSize,
      color: theme.color.semantic.content.InkMedium,
    }),
    [theme],
  );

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
        {terms.phase === 'ready' ? (
          <Content testID="paycell-agreement-terms">
            <HtmlText html={terms.html} baseStyle={baseStyle} />
          </Content>
        ) : null}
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
            disabled={!params}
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
