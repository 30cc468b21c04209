/*
 * Lets the user narrow the activities list by category, by kinds within it and by a start and an
 * end day. Route params seed two separate states: useActivityFilter holds the category and kinds,
 * Formik holds the two days. The sections draw from those states and report taps and dates back to
 * them. Submitting merges both into one filters list and pops back to AccountActivities, so
 * nothing chosen here reaches the list before that.
 */
import { useFormik } from 'formik';
import React, { useMemo } from 'react';
import { Button, Container, Content, Divider, SectionBar, View } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import type { ActivityFilter } from '../routes';
import { fromDayText, hasDateFilter, toDayText, toServiceDay } from '../utils/activityFilters';
import { filterDateValidationSchema, type FilterDateValues } from './filterDateValidationSchema';
import { CategorySection, DateSection, FilterSection } from './FilterSections';
import { StyledFilterSubmit } from './StyledAccountActivitiesFilter';
import { useActivityFilter } from './useActivityFilter';

const INSETS = { bottom: true } as const;
const NONE: ActivityFilter[] = [];

/** Which kinds of activity and which days the activities screen lists. */
export default function AccountActivitiesFilter({
  navigation,
}: ScreenProps<'AccountActivitiesFilter'>) {
  const { t } = useTranslation();
  const params = useRouteParams('AccountActivitiesFilter');
  // The param may be absent or not a list, and the date lookups below are given an array either
  // way.
  const filters = Array.isArray(params?.filters) ? params.filters : NONE;
  // The raw param goes in rather than the checked list: the hook tests for an array itself and
  // takes its choice over again once the reference changes.
  const { category, balanceFilters, chooseCategory, toggleFilter } = useActivityFilter(
    params?.filters,
  );
  const schema = useMemo(() => filterDateValidationSchema(), []);

  // Formik runs without enableReinitialize here, so these initial values count at mount and later
  // params leave the entered days alone.
  const form = useFormik<FilterDateValues>({
    // A day is taken over only with its record: by an address no filter is in force.
    initialValues: {
      startedDate: hasDateFilter(filters, 'started_date')
        ? fromDayText(params?.startedDate)
        : undefined,
      endDate: hasDateFilter(filters, 'end_date') ? fromDayText(params?.endDate) : undefined,
    },
    validationSchema: schema,
    // Formik calls this only once the schema passes. Each chosen day travels twice: as a filter
    // record in the service's form, and as day text from which this screen can fill its field
    // again.
    onSubmit: ({ startedDate, endDate }) => {
      // A copy, because the pushes below would otherwise change the array held in the hook's
      // state. The category itself is not sent: it is found again from the first kind, so a
      // category without a kind adds no filter.
      const chosen: ActivityFilter[] = [...balanceFilters];
      if (startedDate) chosen.push({ type: 'started_date', date: toServiceDay(startedDate) });
      if (endDate) chosen.push({ type: 'end_date', date: toServiceDay(endDate) });
      navigation.popTo('AccountActivities', {
        walletId: params?.walletId,
        filters: chosen,
        startedDate: startedDate ? toDayText(startedDate) : undefined,
        endDate: endDate ? toDayText(endDate) : undefined,
      });
    },
  });

  // Builds the props a DateSection shares with its form field. The error type waits until the
  // field has been touched, while the message is handed over as soon as there is an error.
  const dateField = (name: keyof FilterDateValues) => {
    const error = form.errors[name];
    return {
      date: form.values[name],
      type: form.touched[name] && error ? ('error' as const) : undefined,
      message: typeof error === 'string' ? error : undefined,
      // Passing true validates the whole form, so moving the start day also renews or clears the
      // error on the end day.
      onChangeValue: (date: Date | undefined) => void form.setFieldValue(name, date, true),
      onBlur: () => void form.setFieldTouched(name, true, true),
    };
  };

  // The kinds appear only after a category is chosen, as their chips come from category.filters.
  return (
    <Container insets={INSETS} testID="screen-AccountActivitiesFilter">
      <Content>
        <SectionBar
          title={t('@wallet.AccountActivitiesFilter.content_header_title')}
          description={t('@wallet.AccountActivitiesFilter.content_header_description')}
        />
        <Divider />
        <View>
          <CategorySection category={category} handleOnPress={chooseCategory} />
          {category ? (
            <FilterSection
              filters={category.filters}
              selectedFilters={balanceFilters}
              handleOnPress={toggleFilter}
            />
          ) : null}
          <DateSection
            title={t('@wallet.AccountActivitiesFilter.started_date')}
            testID="filter-started-date"
            {...dateField('startedDate')}
          />
          <DateSection
            title={t('@wallet.AccountActivitiesFilter.end_date')}
            testID="filter-end-date"
            {...dateField('endDate')}
          />
        </View>
      </Content>
      <StyledFilterSubmit>
        <Button disabled={!form.isValid} onPress={() => form.handleSubmit()}>
          {t('@wallet.AccountActivitiesFilter.submit')}
        </Button>
      </StyledFilterSubmit>
    </Container>
  );
}
