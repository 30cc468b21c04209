import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Content, SectionBar, WalletCard } from 'uikit';

import { useListAdvantageQuery, type ListAdvantageArgs } from 'src/core/api/endpoints';
import { blockPart, queryPhase, type BlockOnFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { CompanyRow } from 'src/core/types';

import { separateCompanies } from './separateCompanies';
import { StyledCompanyRow, StyledCompanyRows } from './StyledDashboard';

// Companies the user holds no wallet of and that run campaigns; no position is sent.
const FEATURED: ListAdvantageArgs = {
  page: 1,
  only_unsubscribed: 1,
  has_campaign_news: 1,
  'location[lat]': undefined,
  'location[lng]': undefined,
};

// Suggestions of companies to join, not the user's own: on a refusal the home tab goes without.
const ON_FAILURE: BlockOnFailure = 'hide';

// As tall as its two rows: a scroller that grows with the page would open a gap below them.
const AS_TALL_AS_ROWS = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

function CompanyCards({ companies }: { companies: readonly CompanyRow[] }) {
  const navigation = useNavigation();
  return (
    <StyledCompanyRow>
      {companies.map((company) => (
        <WalletCard.Minimal
          key={company.id}
          testID="dashboard-company"
          name={company.name}
          logo={company.logo}
          campaign={company.campaign_news_count}
          onPress={() => navigation.navigate('CompanyDetail', { companyId: company.id })}
        />
      ))}
    </StyledCompanyRow>
  );
}

/** Featured companies in two rows that scroll together; nothing at all without any. */
export function CompanySection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useListAdvantageQuery(FEATURED);
  const rows = query.data?.data;
  const [first, second] = separateCompanies(rows ?? []);
  if (blockPart(queryPhase({ data: rows, query }), ON_FAILURE) === 'none') return null;
  const title = t('@wallet.Dashboard.company_section_title');
  return (
    <>
      <SectionBar
        title={title}
        description={t('@wallet.Dashboard.company_section_description')}
        LayoutRightComponent={() => (
          <SectionBar.IconButton
            aria-label={t('@common.Discovery.see_all_button_label', { section: title })}
            onPress={() => navigation.navigate('Companies', undefined)}
          />
        )}
      />
      <Content
        horizontal
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        testID="dashboard-companies"
        style={AS_TALL_AS_ROWS}
      >
        <StyledCompanyRows>
          <CompanyCards companies={first} />
          <CompanyCards companies={second} />
        </StyledCompanyRows>
      </Content>
    </>
  );
}
