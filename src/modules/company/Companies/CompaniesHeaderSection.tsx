import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { IconButton, SearchField, SectionBar, View } from 'uikit';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'src/core/locales';

import {
  StyledCompaniesHeader,
  StyledCompaniesSearch,
  StyledCompaniesSearchPress,
} from './StyledCompanies';

/** The heading, the way to the feature filter and a search field that opens the search. */
export function CompaniesHeaderSection() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const openSearch = () => navigation.navigate('CompanySearch', { onlyUnsubscribed: 1 });
  return (
    <StyledCompaniesHeader>
      <SectionBar
        title={t('@company.Companies.content_header_title')}
        description={t('@company.Companies.content_header_description')}
        LayoutRightComponent={() => (
          <IconButton
            name="filter"
            size={24}
            color={theme.color.semantic.content.Ink}
            aria-label={t('@company.Companies.filter_button_label')}
            onPress={() => navigation.navigate('CompaniesFeaturesFilters', undefined)}
          />
        )}
      />
      {/* The field only looks like one here: the typing happens on the search screen, which a
          press anywhere on it opens. */}
      <StyledCompaniesSearch>
        <View aria-hidden pointerEvents="none">
          <SearchField
            placeholder={t('@company.Companies.search_field_placeholder')}
            editable={false}
            tabIndex={-1}
          />
        </View>
        <StyledCompaniesSearchPress
          role="button"
          aria-label={t('@company.Companies.search_field_placeholder')}
          activeOpacity={1}
          onPress={openSearch}
        />
      </StyledCompaniesSearch>
    </StyledCompaniesHeader>
  );
}
