import React from 'react';
import { ScrollView } from 'react-native';
import { Chip } from 'uikit';

import type { CompanyCategory } from 'src/core/types';

import { StyledCompaniesChipsContent } from './StyledCompanies';

export type CategoryChipsProps = {
  categories: readonly CompanyCategory[];
  selected: CompanyCategory;
  onSelectCategory: (category: CompanyCategory) => void;
};

/** One chip per category; the chosen one is marked, and pressing it again changes nothing. */
export function CategoryChips({ categories, selected, onSelectCategory }: CategoryChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={StyledCompaniesChipsContent}
    >
      {categories.map((category) => {
        const chosen = category.id === selected.id;
        return (
          <Chip
            key={category.id}
            size="medium"
            type={chosen ? 'brand-tonal' : 'outlined'}
            label={category.name}
            role="radio"
            aria-checked={chosen}
            onPress={() => {
              if (!chosen) onSelectCategory(category);
            }}
          />
        );
      })}
    </ScrollView>
  );
}
