/*
 * Renders one company's page from the company id in the route. Two queries run off that id: the
 * details reply feeds the header, the description and the branch preview, while the wallet reply
 * decides what the toolbar offers. The features and gallery sections receive just the id and run
 * the details query themselves with the same argument, so they read the cache entry this screen
 * fills. All hooks stand above the early return, which keeps their order the same whether or not a
 * company has arrived.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { Container, Content, WalletCard } from 'uikit';

import { useDetailsQuery, useWalletByCompanyQuery } from 'src/core/api/endpoints';
import { useNavigationOptions } from 'src/core/hooks';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { useNearMe } from '../components/NearMe';
import { BranchesSection } from './BranchesSection';
import { CampaignSection } from './CampaignSection';
import { CompanyDetailToolbar } from './CompanyDetailToolbar';
import { isDigitsId, isLightColor } from './companyDetailRules';
import { DescriptionSection } from './DescriptionSection';
import { FeaturesSection } from './FeaturesSection';
import { GallerySection } from './GallerySection';
import { StyledHeaderCard } from './StyledCompanyDetail';

/**
 * RTK Query then asks again on mount and on a new id even when it holds a cached reply; the cached
 * company can stay on screen meanwhile.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** A company's page: its card, description, features, campaigns, branch preview and gallery. */
export default function CompanyDetail(_: ScreenProps<'CompanyDetail'>) {
  const params = useRouteParams('CompanyDetail');
  useLeaveWithout(params, 'Companies', undefined);
  const companyId = params?.companyId;
  const theme = useTheme();
  const { checkNearMeCompany } = useNearMe();
  const details = useDetailsQuery(
    companyId === undefined ? skipToken : { company_id: companyId },
    FRESH,
  );
  // The service knows wallets only by a digits-only id; any other would only raise a second toast.
  const wallet = useWalletByCompanyQuery(
    companyId === undefined || !isDigitsId(companyId) ? skipToken : { company_id: companyId },
    FRESH,
  );
  const company = details.data?.data;
  const ink = theme.color.semantic.content.Ink;
  const { fontFamily, fontSize } = theme.typography.Label.Large;
  // On a light brand colour the header keeps dark content: white would be unreadable on it.
  const lightHeader = isLightColor(company?.color);
  // The memo keeps one object while the colour class and theme values hold, so
  // useNavigationOptions is not handed a new one on each render. A brand colour that is not light
  // passes undefined, leaving the header content as it is.
  const headerOptions = useMemo(
    () =>
      lightHeader
        ? {
            headerTintColor: ink,
            headerTitleStyle: { color: ink, fontFamily, fontSize, fontWeight: '600' as const },
          }
        : undefined,
    [lightHeader, ink, fontFamily, fontSize],
  );
  useNavigationOptions(company?.color, headerOptions);

  // The loading flag follows the request, so a failed request or a missing id leaves an empty
  // container without a spinner. During a refetch the company already held skips this branch and
  // the page stays up.
  if (!company || companyId === undefined) {
    return <Container testID="screen-CompanyDetail" loading={details.isFetching} />;
  }
  // Undefined until the wallet reply arrives, and also when the query was skipped; the toolbar
  // then gets hasWallet false.
  const walletRecord = wallet.data?.data;
  return (
    <Container testID="screen-CompanyDetail">
      <Content
        bounces={false}
        contentContainerStyle={{ gap: theme.spacing[24], paddingBottom: theme.spacing[48] }}
      >
        <StyledHeaderCard>
          <WalletCard.Header
            size="large"
            name={company.name}
            logo={company.logo}
            color={company.color}
            showLocationLabel={Boolean(checkNearMeCompany(companyId))}
          />
        </StyledHeaderCard>
        <DescriptionSection
          shortDescription={company.short_description}
          description={company.description}
        />
        <FeaturesSection companyId={companyId} />
        <CampaignSection companyId={companyId} />
        <BranchesSection company={company} />
        <GallerySection companyId={companyId} />
      </Content>
      <CompanyDetailToolbar
        companyId={companyId}
        hasWallet={Boolean(walletRecord)}
        walletId={walletRecord?.id}
      />
    </Container>
  );
}
