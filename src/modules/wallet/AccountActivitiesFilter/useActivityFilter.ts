import { useState } from 'react';

import type { ActivityFilter, ActivityTypeFilter } from '../routes';
import { Categories, isDateFilter, type ActivityCategory } from '../utils/activityFilters';

type Choice = { category?: ActivityCategory; balanceFilters: ActivityTypeFilter[] };

/** The types among the records handed over; the category is that of the first of them. */
function choiceOf(filters: unknown, current: Choice): Choice {
  const list = Array.isArray(filters) ? (filters as ActivityFilter[]) : [];
  const types = list.filter((filter): filter is ActivityTypeFilter => !isDateFilter(filter));
  if (types.length === 0) return current;
  return {
    category: Categories.find((entry) => entry.type === types[0].category),
    balanceFilters: types,
  };
}

const NOTHING: Choice = { balanceFilters: [] };

/** The chosen category and kinds of activity, taken over from the filters handed in. */
export function useActivityFilter(filters: unknown) {
  const [choice, setChoice] = useState<Choice>(() => choiceOf(filters, NOTHING));
  const [taken, setTaken] = useState(filters);
  if (taken !== filters) {
    setTaken(filters);
    setChoice((current) => choiceOf(filters, current));
  }

  // Another category, or the same one again, starts its choice afresh.
  const chooseCategory = (category: ActivityCategory) =>
    setChoice({ category, balanceFilters: [] });

  const toggleFilter = (filter: ActivityTypeFilter) =>
    setChoice((current) => ({
      ...current,
      balanceFilters: current.balanceFilters.some((chosen) => chosen.type === filter.type)
        ? current.balanceFilters.filter((chosen) => chosen.type !== filter.type)
        : [...current.balanceFilters, filter],
    }));

  return { ...choice, chooseCategory, toggleFilter };
}
