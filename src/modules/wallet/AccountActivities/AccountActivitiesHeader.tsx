/*
 * Draws the top of the activity list from the filters it is given and keeps no filter state of its
 * own. Removing a chip hands a shorter list to the parent, whose state then comes back as new
 * props and redraws the row. With no filters left the chip row disappears and the search field
 * remains as the way to the filter screen. Both that field's overlay and the round control beside
 * the chips call the same `onOpenFilter`.
 */
import React, { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { Chip, Divider, IconButton, List, SearchField, SectionBar, View } from 'uikit';

import { useTranslation } from 'src/core/locales';

import type { ActivityFilter } from '../routes';
import { ACTIVITY_LABEL_KEYS, isDateFilter } from '../utils/activityFilters';
import {
  StyledAccountActivitiesChips,
  StyledAccountActivitiesControl,
  StyledAccountActivitiesSearch,
  StyledAccountActivitiesSearchEntry,
} from './StyledAccountActivities';

export type AccountActivitiesHeaderProps = {
  /**
   * The order here is the order of the chips.
   */
  activeFilters: readonly ActivityFilter[];
  /**
   * Receives the complete list that is to replace the current one, not the single filter that
   * changed.
   */
  onChangeFilters: (filters: ActivityFilter[]) => void;
  onOpenFilter: () => void;
};

/**
 * Gives a start day the key "started_date" and a balance type a key such as "balance:capture". A
 * date's value is left out of its key, so a row holds at most one chip for each end of the range.
 */
const chipKey = (filter: ActivityFilter) =>
  isDateFilter(filter) ? filter.type : `${filter.category}:${filter.type}`;

/** The heading, the entry to the filter screen and the filters in force as removable chips. */
export function AccountActivitiesHeader({
  activeFilters,
  onChangeFilters,
  onOpenFilter,
}: AccountActivitiesHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Serves twice: as the text in the field and as the spoken name of the button over it, since the
  // field itself is hidden from screen readers.
  const placeholder = t('@wallet.FavoriteWalletAdd.search_field_placeholder');
  // Decides on the chip row and also on the spacing of the search block, which is tighter when
  // chips follow. The block and its overlay must get the same value to stay aligned.
  const chips = activeFilters.length > 0;
  // Filters into a new array and leaves the given one unchanged, so the parent sees a new
  // reference and recomputes its request. Removing the last chip passes an empty array, which
  // hides the row.
  const remove = useCallback(
    (type: ActivityFilter['type']) =>
      onChangeFilters(activeFilters.filter((filter) => filter.type !== type)),
    [activeFilters, onChangeFilters],
  );

  // The overlay button comes after the field inside the same block, so it is drawn above it and
  // receives the press.
  return (
    <View>
      <SectionBar
        title={t('@wallet.AccountActivities.content_header_title')}
        description={t('@wallet.AccountActivities.content_header_description')}
      />
      <StyledAccountActivitiesSearch $chips={chips}>
        {/* Only an entry to the filter screen: the field takes no touch and no typing. */}
        <View pointerEvents="none" aria-hidden>
          <SearchField
            placeholder={placeholder}
            editable={false}
            focusable={false}
            tabIndex={-1}
            onFilterButtonPress={onOpenFilter}
          />
        </View>
        <StyledAccountActivitiesSearchEntry
          $chips={chips}
          role="button"
          aria-label={placeholder}
          testID="activities-filter-entry"
          onPress={onOpenFilter}
        />
      </StyledAccountActivitiesSearch>
      {chips ? (
        <StyledAccountActivitiesChips>
          <List<ActivityFilter>
            horizontal
            showsHorizontalScrollIndicator={false}
            data={activeFilters as ActivityFilter[]}
            keyExtractor={chipKey}
            contentContainerStyle={{
              paddingHorizontal: theme.spacing[24],
              gap: theme.spacing[8],
              alignItems: 'center',
            }}
            ListHeaderComponent={
              <StyledAccountActivitiesControl>
                <IconButton
                  name="control"
                  size={16}
                  color={theme.color.semantic.content.InkInverse}
                  aria-label={t('@wallet.AccountActivitiesFilter.content_header_title')}
                  testID="activities-filter-control"
                  onPress={onOpenFilter}
                />
              </StyledAccountActivitiesControl>
            }
            ListHeaderComponentStyle={{ marginRight: theme.spacing[8] }}
            renderItem={({ item }) => (
              <Chip
                type="brand-tonal"
                size="large"
                icon="close-circle"
                label={isDateFilter(item) ? item.date : t(ACTIVITY_LABEL_KEYS[item.labelType])}
                onPress={() => remove(item.type)}
              />
            )}
          />
        </StyledAccountActivitiesChips>
      ) : null}
      <Divider />
    </View>
  );
}
