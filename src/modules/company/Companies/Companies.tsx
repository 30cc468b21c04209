/*
 * Draws the brand browser from the state held in useCompaniesBrowsing. Until a near-me reply
 * exists the screen is either a loader or a failure with a retry. After that one CompanyList
 * carries the header and shows the reply's nearby companies, a chosen category or the companies
 * for the chosen features. Features win over the category in the header and the list alike, and
 * removing the last one brings the category back.
 */
import React from 'react';
import { CheckBox, Container, Divider } from 'uikit';

import { PagedListFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';

import { CompanyList } from '../components/CompanyList';
import { isNearMeCategory } from '../utils';
import { CategoryChips } from './CategoryChips';
import { CompaniesHeaderSection } from './CompaniesHeaderSection';
import { FeatureFilterSection } from './FeatureFilterSection';
import { LocationToast } from './LocationToast';
import { StyledCompaniesCheckBoxRow } from './StyledCompanies';
import { useCompaniesBrowsing } from './useCompaniesBrowsing';

/** The brand browser: nearby companies first, then by category or by chosen features. */
export default function Companies(_: ScreenProps<'Companies'>) {
  const { t } = useTranslation();
  const browsing = useCompaniesBrowsing();
  const { reply, nearMe, filters, category, hideMyWallets, position } = browsing;

  // Tests the reply and not the query's flags, so a refetch or a later failure leaves the list in
  // place as long as the query still holds data.
  if (!reply) {
    // Before the position settles the query is skipped, which counts as loading. A retry sets
    // isFetching and so swaps the failure for the loader again.
    const failed = browsing.settled && nearMe.isError && !nearMe.isFetching;
    return (
      <Container testID="screen-Companies" loading={!failed}>
        {failed ? <PagedListFailure onRetry={() => void nearMe.refetch()} /> : null}
      </Container>
    );
  }

  const filtered = filters.length > 0;
  const nearby = !filtered && isNearMeCategory(category);
  const header = (
    <>
      <CompaniesHeaderSection />
      {filtered ? (
        <FeatureFilterSection filters={filters} onRemoveItem={browsing.removeFilter} />
      ) : (
        <CategoryChips
          categories={browsing.categories}
          selected={category}
          onSelectCategory={browsing.setCategory}
        />
      )}
      <StyledCompaniesCheckBoxRow>
        <CheckBox size="small" value={hideMyWallets} onChangeValue={browsing.setHideMyWallets}>
          {t('@company.Companies.wallet_visibility_checkbox')}
        </CheckBox>
      </StyledCompaniesCheckBoxRow>
      <Divider />
      {position ? null : <LocationToast />}
    </>
  );

  // In the nearby case an absent near_me_companies becomes an empty array, because undefined is
  // what the list gets in the category and feature cases.
  return (
    <Container testID="screen-Companies">
      <CompanyList
        ListHeaderComponent={header}
        headerComponentPosition="inside"
        data={nearby ? (reply.near_me_companies ?? []) : undefined}
        category={filtered ? undefined : category}
        sectionTitle={filtered ? t('@company.Companies.facility_features_title') : category.name}
        onlyUnsubscribed={browsing.onlyUnsubscribed}
        isHiddenWallet={hideMyWallets}
        facilityFeatures={filters.map((feature) => feature.id)}
        coords={position}
      />
    </Container>
  );
}
