/*
 * Shows the features in force as a sideways scrolling row of chips behind an edit button. It keeps
 * no state of its own: a press on a chip reports the feature through onRemoveItem, and the edit
 * button opens the filter screen with the present list, so the choice there starts from it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Chip, Icon } from 'uikit';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'src/core/locales';
import type { FacilityFeature } from 'src/core/types';

import { StyledCompaniesChipsContent, StyledCompaniesFilterButton } from './StyledCompanies';

export type FeatureFilterSectionProps = {
  filters: readonly FacilityFeature[];
  /**
   * Gets the whole feature, and the browser's removeFilter then drops it by id. When the last one
   * goes, Companies draws the category chips in place of this row.
   */
  onRemoveItem: (feature: FacilityFeature) => void;
};

/** The chosen features as chips that remove themselves, after a button to change the choice. */
export function FeatureFilterSection({ filters, onRemoveItem }: FeatureFilterSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // The edit button sends a fresh array, so the route params never share a reference with the
  // filters prop.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={StyledCompaniesChipsContent}
    >
      <StyledCompaniesFilterButton
        role="button"
        aria-label={t('@company.Companies.feature_filter_edit_label')}
        onPress={() =>
          navigation.navigate('CompaniesFeaturesFilters', { featuresFilters: [...filters] })
        }
      >
        <Icon name="control" size={16} color={theme.color.semantic.content.InkInverse} />
      </StyledCompaniesFilterButton>
      {filters.map((feature) => (
        <Chip
          key={feature.id}
          type="brand-tonal"
          size="medium"
          icon="close-circle"
          label={feature.name}
          aria-label={t('@company.Companies.feature_filter_remove_label', { name: feature.name })}
          onPress={() => onRemoveItem(feature)}
        />
      ))}
    </ScrollView>
  );
}
