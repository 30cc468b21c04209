/*
 * Table test of how data, the fetching and error flags and the has-more mark combine into one
 * phase. Each row names only what differs from a quiet, successful query.
 */
import { listPhase, type ListPhase, type ListSource } from './listPhase';

type Case = {
  state: string;
  data?: string[];
  hasMore?: boolean;
  fetching?: boolean;
  failed?: boolean;
  phase: ListPhase;
};

/**
 * Meta exists only together with data, so a source without a reply carries neither.
 */
const source = ({ data, hasMore = false, fetching = false, failed = false }: Case): ListSource => ({
  data,
  meta: data ? { paginate: { has_more: hasMore } } : undefined,
  query: { isFetching: fetching, isError: failed },
});

describe('listPhase', () => {
  // Fetching outranks an error, and an error outranks has_more. So one row with has_more false and
  // a failed refresh gives next-failed, not all-shown, and an empty list being asked again reads
  // as loading rather than empty.
  it.each<Case>([
    // First page.
    { state: 'not asked yet (skipped)', phase: 'first-loading' },
    { state: 'first page on its way', fetching: true, phase: 'first-loading' },
    { state: 'first page failed', failed: true, phase: 'first-failed' },
    {
      state: 'first page asked again after a failure',
      fetching: true,
      failed: true,
      phase: 'first-loading',
    },
    { state: 'empty first page', data: [], phase: 'empty' },
    { state: 'empty entry asked again', data: [], fetching: true, phase: 'first-loading' },
    { state: 'empty entry whose refresh failed', data: [], failed: true, phase: 'first-failed' },
    { state: 'rows with more to come', data: ['a'], hasMore: true, phase: 'rows' },
    // Next page.
    {
      state: 'next page on its way',
      data: ['a'],
      hasMore: true,
      fetching: true,
      phase: 'next-loading',
    },
    { state: 'next page failed', data: ['a'], hasMore: true, failed: true, phase: 'next-failed' },
    { state: 'last page shown', data: ['a', 'b'], hasMore: false, phase: 'all-shown' },
    { state: 'refresh of a full list failed', data: ['a'], failed: true, phase: 'next-failed' },
  ])('$state → $phase', (c) => {
    expect(listPhase(source(c))).toBe(c.phase);
  });
});
