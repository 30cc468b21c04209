/*
 * Draws the three blocks of the filter screen: a row of categories, a wrapping set of kinds and a
 * date field. The blocks keep no choice of their own. The current choice comes in through props, a
 * tap or a new date goes out through the handlers, and the caller's next render shows the result.
 * Categories and kinds share ChoiceChip, so both mark a chosen entry the same way.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Chip, DateTimeField, type FieldType } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { AccountActivitiesSectionHeader } from '../components/AccountActivityList';
import type { ActivityTypeFilter } from '../routes';
import { ACTIVITY_LABEL_KEYS, Categories, type ActivityCategory } from '../utils/activityFilters';
import {
  StyledFilterChips,
  StyledFilterSectionBody,
  StyledFilterSectionContainer,
} from './StyledAccountActivitiesFilter';

/**
 * Both looks of the chip get the same border width.
 */
const CHIP_BORDER = { borderWidth: 1 } as const;

/** A chip of the filter screen, tonal while chosen. */
function ChoiceChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // The chosen state is given twice, as a colour type for the eye and as aria-pressed for
  // assistive technology.
  return (
    <Chip
      size="medium"
      type={chosen ? 'brand-tonal' : 'outlined'}
      style={CHIP_BORDER}
      aria-pressed={chosen}
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * Offers the entries of Categories in their own order. Entries are matched by type, and with no
 * category yet nothing matches, so no chip is chosen. A tap hands over the whole entry, since the
 * caller needs its filters for the next section.
 */
export function CategorySection({
  category,
  handleOnPress,
}: {
  category?: ActivityCategory;
  handleOnPress: (category: ActivityCategory) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The side padding sits on the scrolled content rather than the container, so chips can move
  // through it to the screen's edge.
  return (
    <StyledFilterSectionContainer>
      <AccountActivitiesSectionHeader title={t('@wallet.AccountActivitiesFilter.categories')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: theme.spacing[24], gap: theme.spacing[8] }}
      >
        {Categories.map((entry) => (
          <ChoiceChip
            key={entry.type}
            chosen={entry.type === category?.type}
            label={t(ACTIVITY_LABEL_KEYS[entry.type])}
            onPress={() => handleOnPress(entry)}
          />
        ))}
      </ScrollView>
    </StyledFilterSectionContainer>
  );
}

/**
 * Several kinds can be chosen at once. They are compared by type and not by reference, because the
 * selected ones may be records from the route params while the offered ones belong to the
 * category. The label is looked up by labelType, which is separate from the type that identifies
 * the filter.
 */
export function FilterSection({
  filters,
  selectedFilters,
  handleOnPress,
}: {
  filters: readonly ActivityTypeFilter[];
  selectedFilters: readonly ActivityTypeFilter[];
  handleOnPress: (filter: ActivityTypeFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <StyledFilterSectionContainer>
      <AccountActivitiesSectionHeader title={t('@wallet.AccountActivitiesFilter.filters')} />
      <StyledFilterChips>
        {filters.map((filter) => (
          <ChoiceChip
            key={filter.type}
            chosen={selectedFilters.some((selected) => selected.type === filter.type)}
            label={t(ACTIVITY_LABEL_KEYS[filter.labelType])}
            onPress={() => handleOnPress(filter)}
          />
        ))}
      </StyledFilterChips>
    </StyledFilterSectionContainer>
  );
}

/**
 * Apart from title and testID these names match what the screen's dateField returns, which is
 * spread straight in, so a rename has to be made on both sides.
 */
export type DateSectionProps = {
  title: string;
  date?: Date;
  type?: FieldType;
  message?: string;
  testID?: string;
  onChangeValue: (date: Date | undefined) => void;
  onBlur: () => void;
};

/**
 * The title serves as the visible heading and again as the field's accessible name. An undefined
 * date means that no day is chosen.
 */
export function DateSection({
  title,
  date,
  type,
  message,
  testID,
  onChangeValue,
  onBlur,
}: DateSectionProps) {
  const { t } = useTranslation();
  return (
    <StyledFilterSectionContainer>
      <AccountActivitiesSectionHeader title={title} />
      <StyledFilterSectionBody>
        <DateTimeField
          value={date}
          type={type}
          message={message}
          placeholder={t('@wallet.AccountActivitiesFilter.date_time_place_holder')}
          aria-label={title}
          leftIcon={null}
          rightIcon="calendar"
          contentProps={{ testID, 'aria-label': title }}
          onChangeValue={onChangeValue}
          onBlur={onBlur}
        />
      </StyledFilterSectionBody>
    </StyledFilterSectionContainer>
  );
}
