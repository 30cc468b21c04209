/*
 * Joins a search field to the company list. The field sits in the list's header and reports text
 * twice: at once into typed, which it shows, and after the pause into searched, which the list
 * queries by. The list reports its loading state back up, and the field turns it into a spinner.
 */
import React, { useState } from 'react';
import { Container, SearchField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { CompanyList } from '../components/CompanyList';
import { StyledCompanySearchField } from './StyledCompanySearch';

/** Brands by name over the whole company list; the list is asked again 500 ms after typing. */
export default function CompanySearch(_: ScreenProps<'CompanySearch'>) {
  const { t } = useTranslation();
  const params = useRouteParams('CompanySearch');
  // Reached by an address without the flag, nothing is hidden: the user's own wallets show too.
  const onlyUnsubscribed = params?.onlyUnsubscribed === 1 ? 1 : 0;
  // Kept apart from searched so that the field follows each key while the list keeps its last
  // query until typing rests.
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  // True for the opening load too; the field combines it with a non-empty typed text, so that load
  // shows no spinner there.
  const [loading, setLoading] = useState(false);

  return (
    <Container testID="screen-CompanySearch">
      <CompanyList
        q={searched}
        onlyUnsubscribed={onlyUnsubscribed}
        sectionTitle={t('@company.CompanySearch.section_title')}
        isHiddenWallet
        headerComponentPosition="inside"
        onChangeLoading={setLoading}
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          <StyledCompanySearchField>
            <SearchField
              autoFocus
              placeholder={t('@company.CompanySearch.search_field_placeholder')}
              value={typed}
              loading={typed !== '' && loading}
              loadingIndicatorProps={{
                accessible: true,
                role: 'progressbar',
                'aria-label': t('@company.CompanySearch.searching_label'),
              }}
              onChangeText={setTyped}
              onChangeDebouncedText={setSearched}
            />
          </StyledCompanySearchField>
        }
      />
    </Container>
  );
}
