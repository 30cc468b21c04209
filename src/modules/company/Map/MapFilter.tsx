import React from 'react';
import { ScrollView } from 'react-native';
import { Divider, RadioGroup, View } from 'uikit';

import { useCategoriesQuery } from 'src/core/api/endpoints/companyApi';
import { blockPart, queryPhase, type BlockOnFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { CompanyCategory } from 'src/core/types';

import { ChoiceChip } from '../components';
import { MAP_FILTER_CHIPS, StyledFilterOthers } from './StyledMap';

// The map shows every category without the chips, so on a refusal the map goes without them.
const ON_FAILURE: BlockOnFailure = 'hide';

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
  const query = useCategoriesQuery();
  const categories = query.data?.data;
  // "All" leads the chips whenever the categories came, even none.
  const chips = categories && [
    { id: ALL_CATEGORY_ID, name: t('@company.Map.map_filter_category_all_title') },
    ...categories,
  ];
  if (!chips || blockPart(queryPhase({ data: chips, query }), ON_FAILURE) === 'none') return null;
  return (
    <View testID="map-filter-categories">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={MAP_FILTER_CHIPS}
      >
        {chips.map((category: CompanyCategory) => (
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
