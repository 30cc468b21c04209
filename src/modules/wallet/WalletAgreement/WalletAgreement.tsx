import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { Container, Content, WalletCard } from 'uikit';

import { useDetailsQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { AgreementHtml } from './AgreementHtml';
import { StyledWalletAgreementEmpty } from './StyledWalletAgreement';

const INSETS = { bottom: true } as const;
// Until the company's colour is known the header keeps the stack's own look: an inverse tint on
// the default header would hide the back arrow.
const DEFAULT_HEADER = {};

/** One company's wallet agreement under the company's colour, with its card for a held wallet. */
export default function WalletAgreement() {
  const params = useRouteParams('WalletAgreement');
  // Opened by its address in a browser, the route may carry no company at all.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  const { companyId, isWallet } = params ?? {};
  const { t } = useTranslation();
  // A company whose details are already held (company page, add-wallet screen) shows at once.
  const { data, isLoading } = useDetailsQuery(
    companyId === undefined ? skipToken : { company_id: companyId },
  );
  const company = data?.data;
  const color = company?.color || undefined;
  useNavigationOptions(color, color ? undefined : DEFAULT_HEADER);

  const html = company?.agreement?.html;
  return (
    <Container loading={isLoading} testID="screen-WalletAgreement">
      {company ? (
        <Content insets={INSETS}>
          {isWallet ? (
            <WalletCard.Header
              size="large"
              name={company.name}
              color={company.color}
              logo={company.logo}
            />
          ) : null}
          {html ? (
            <AgreementHtml html={html} />
          ) : (
            <StyledWalletAgreementEmpty>
              {t('@wallet.WalletAgreement.no_agreement_message')}
            </StyledWalletAgreementEmpty>
          )}
        </Content>
      ) : null}
    </Container>
  );
}
