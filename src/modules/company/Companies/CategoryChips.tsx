/*
 * Draws the categories as a sideways scrolling row of radio chips; the choice is held by the
 * parent, so the mark moves only when a new selected category is passed in.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { CompanyCategory } from 'src/core/types';

import { ChoiceChip } from '../components';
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
        // Compared by id, not by object, so the mark survives a new reply that brings the same
        // category as a new object. If no id matches, no chip is marked.
        const chosen = category.id === selected.id;
        return (
          <ChoiceChip
            key={category.id}
            label={category.name}
            chosen={chosen}
            role="radio"
            onPress={() => {
              if (!chosen) onSelectCategory(category);
            }}
          />
        );
      })}
    </ScrollView>
  );
}
