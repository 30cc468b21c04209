/*
 * Shows a company and lets the user add its wallet. The company id from the route drives the
 * details query and the subscribe hook; until the details arrive, the screen shows loading or a
 * failure with a retry. Once they are there, the card and the agreement link open other screens,
 * while the button hands over to useWalletSubscribe, which sends the request and decides where to
 * go next.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { Button, Container, Content, WalletCard } from 'uikit';

import { useDetailsQuery } from 'src/core/api/endpoints';
import { PagedListFailure } from 'src/core/components';
import { Trans, useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import {
  StyledWalletSubscribeAgreement,
  StyledWalletSubscribeAgreementLink,
  StyledWalletSubscribeCard,
  StyledWalletSubscribeFooter,
} from './StyledCompanyWalletSubscribe';
import { useWalletSubscribe } from './useWalletSubscribe';
import { WalletDescriptionSection } from './WalletDescriptionSection';

/**
 * Kept outside the component so that each render passes the same object.
 */
const INSETS = { bottom: true } as const;

/** Adding a company's wallet: its card and description, the button and the agreement line. */
export default function CompanyWalletSubscribe({
  navigation,
}: ScreenProps<'CompanyWalletSubscribe'>) {
  const params = useRouteParams('CompanyWalletSubscribe');
  // An address with no readable company has nothing to add: the dashboard takes its place.
  useLeaveWithout(params, 'MainTabs', { screen: 'Dashboard' });
  // Params may be missing on the render before the screen is left. The empty fallback gives
  // undefined values, so the hooks below still run in the same order.
  const { companyId, nextLink } = params ?? {};
  const { t } = useTranslation();
  // skipToken holds the query back while there is no id to ask for.
  const { data, isError, isFetching, refetch } = useDetailsQuery(
    companyId === undefined ? skipToken : { company_id: companyId },
  );
  const { subscribe, subscribing } = useWalletSubscribe(companyId, nextLink);
  const company = data?.data;

  // An error counts only when no request is running, so a retry replaces the failure with loading.
  // With no id the query is skipped, nothing fails, and loading stays until the dashboard takes
  // over.
  if (!company || companyId === undefined) {
    const failed = isError && !isFetching;
    return (
      <Container loading={!failed} testID="screen-CompanyWalletSubscribe">
        {failed ? <PagedListFailure onRetry={() => void refetch()} /> : null}
      </Container>
    );
  }

  // The early return above has ruled out an undefined companyId here.
  const openAgreement = () =>
    navigation.navigate('WalletAgreement', { companyId, isWallet: false });
  return (
    <Container insets={INSETS} testID="screen-CompanyWalletSubscribe">
      <Content>
        <StyledWalletSubscribeCard>
          <WalletCard
            name={company.name}
            logo={company.logo}
            color={company.color}
            accessibilityRole="button"
            aria-label={company.name}
            onPress={() => navigation.navigate('CompanyDetail', { companyId })}
          />
        </StyledWalletSubscribeCard>
        <WalletDescriptionSection
          shortDescription={company.short_description}
          description={company.description}
        />
      </Content>
      <StyledWalletSubscribeFooter>
        <Button loading={subscribing} onPress={() => void subscribe()}>
          {t('@company.CompanyWalletSubscribe.add_button_title')}
        </Button>
        <StyledWalletSubscribeAgreement>
          <Trans
            i18nKey="@company.CompanyWalletSubscribe.agreement_description"
            components={[<StyledWalletSubscribeAgreementLink key="0" onPress={openAgreement} />]}
          />
        </StyledWalletSubscribeAgreement>
      </StyledWalletSubscribeFooter>
    </Container>
  );
}
