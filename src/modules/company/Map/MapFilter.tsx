import React from 'react';
import { ScrollView } from 'react-native';
import { Divider, RadioGroup, View } from 'uikit';

import { useCategoriesQuery } from 'src/core/api/endpoints/companyApi';
import { useTranslation } from 'src/core/locales';
import type { CompanyCategory } from 'src/core/types';

import { ChoiceChip } from '../components';
import { MAP_FILTER_CHIPS, StyledFilterOthers } from './StyledMap';

/** The map's "All": no category filter in the location request. */
export const ALL_CATEGORY_ID = 0;

export type MapFilterCategoryProps = {
  selectedCategory: CompanyCategory;
  onChangeSelectedCategory: (category: CompanyCategory) => void;
};

export type MapFilterOthersBranchProps = {
  showOthersBranch: boolean;
  onChangeShowOthersBranch: (show: boolean) => void;
};

export type MapFilterProps = MapFilterCategoryProps &
  MapFilterOthersBranchProps & { type: 'others-branch' | 'filter' };

/** A company's map widens to other businesses; the all-companies map narrows by category. */
export function MapFilter({ type, ...rest }: MapFilterProps) {
  return type === 'others-branch' ? (
    <MapFilterOthersBranch {...rest} />
  ) : (
    <MapFilterCategory {...rest} />
  );
}

export function MapFilterOthersBranch({
  showOthersBranch,
  onChangeShowOthersBranch,
}: MapFilterOthersBranchProps) {
  const { t } = useTranslation();
  return (
    <StyledFilterOthers>
      <RadioGroup.Button
        testID="map-filter-others"
        value={showOthersBranch}
        onPress={() => onChangeShowOthersBranch(!showOthersBranch)}
      >
        {t('@company.Map.map_filter_other_branch_label_title')}
      </RadioGroup.Button>
    </StyledFilterOthers>
  );
}

export function MapFilterCategory({
  selectedCategory,
  onChangeSelectedCategory,
}: MapFilterCategoryProps) {
  const { t } = useTranslation();
  const categories = useCategoriesQuery().data?.data;
  // The map shows every category without the chips: while they are asked for, and on a refusal
  // with none read before, it goes without them. Once they came "All" leads them, even alone.
  if (!categories) return null;
  const chips: CompanyCategory[] = [
    { id: ALL_CATEGORY_ID, name: t('@company.Map.map_filter_category_all_title') },
    ...categories,
  ];
  return (
    <View testID="map-filter-categories">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={MAP_FILTER_CHIPS}
      >
        {chips.map((category) => (
          <ChoiceChip
            key={category.id}
            label={category.name}
            chosen={category.id === selectedCategory.id}
            role="radio"
            onPress={() => onChangeSelectedCategory(category)}
          />
        ))}
      </ScrollView>
      <Divider />
    </View>
  );
}
