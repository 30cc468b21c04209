import type {
  BaseQueryApi,
  FetchArgs,
  FetchBaseQueryError,
  QueryReturnValue,
  SerializeQueryArgs,
} from '@reduxjs/toolkit/query';
import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import type { ListMeta, Paginated } from 'src/core/types';

const REDUCER_PATH = 'baseApi';

export type PageArgs = { page?: number };
export type CursorArgs = { next_cursor?: string | number | null };

type Args = Record<string, unknown>;
type BaseQueryFn = (
  arg: string | FetchArgs,
) =>
  | QueryReturnValue<unknown, FetchBaseQueryError, unknown>
  | PromiseLike<QueryReturnValue<unknown, FetchBaseQueryError, unknown>>;

/** The first page of a cursor list carries no cursor; the service also answers 0 or "" there. */
export function isFirstCursor(cursor: unknown): boolean {
  return cursor === undefined || cursor === null || cursor === '' || cursor === 0 || cursor === '0';
}

/**
 * One cache entry per set of filters: the page (or cursor) field is left out of the key, and so
 * are absent fields, so `{a: 1}` and `{a: 1, b: undefined}` share an entry.
 */
function serializeWithout(field: string): SerializeQueryArgs<unknown> {
  return ({ endpointName, queryArgs, endpointDefinition }) => {
    const kept: Args = {};
    if (queryArgs && typeof queryArgs === 'object') {
      for (const [key, value] of Object.entries(queryArgs as Args)) {
        if (key !== field && value !== undefined && value !== null) kept[key] = value;
      }
    }
    return defaultSerializeQueryArgs({ endpointName, queryArgs: kept, endpointDefinition });
  };
}

/**
 * The key ignores the page, so a page must be fetched whenever it is not the one the entry last
 * merged (after a restart the entry's own last request still names the old page).
 */
function forceRefetchOn(field: 'page' | 'next_cursor') {
  const norm =
    field === 'page'
      ? (v: unknown) => (v as number | undefined) ?? 1
      : (v: unknown) => (isFirstCursor(v) ? null : String(v));
  return ({
    currentArg,
    previousArg,
    endpointState,
  }: {
    currentArg?: unknown;
    previousArg?: unknown;
    endpointState?: { data?: unknown };
  }) => {
    const entry = endpointState?.data as Paginated<unknown> | undefined;
    const merged = field === 'page' ? entry?.page : entry?.cursor;
    const last =
      merged !== undefined ? norm(merged) : norm((previousArg as Args | undefined)?.[field]);
    return norm((currentArg as Args | undefined)?.[field]) !== last;
  };
}

function currentEntry(api: BaseQueryApi): Paginated<unknown> | undefined {
  const state = api.getState() as {
    [REDUCER_PATH]?: { queries?: Record<string, { data?: unknown } | undefined> };
  };
  const key = api.queryCacheKey;
  return key
    ? (state[REDUCER_PATH]?.queries?.[key]?.data as Paginated<unknown> | undefined)
    : undefined;
}

/** A 200 without a row list is no page: merging it would throw inside the cache and crash the list. */
function malformed(data: unknown): FetchBaseQueryError | null {
  const rows = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows)
    ? null
    : { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'The reply holds no list' };
}

/**
 * Page lists go through here rather than `query` so the request can see the entry. A cache-tag
 * refetch repeats the entry's last request; repeating page N (already merged) would append its
 * rows a second time and leave page 1 stale, so a repeat of a merged page restarts at page 1.
 */
function pageQueryFn<A extends PageArgs>(toRequest: (arg: A) => string | FetchArgs) {
  return async (arg: A, api: BaseQueryApi, _extra: unknown, baseQuery: BaseQueryFn) => {
    const asked = arg?.page ?? 1;
    const merged = currentEntry(api)?.page;
    const page = asked > 1 && merged !== undefined && merged >= asked ? 1 : asked;
    const result = await baseQuery(toRequest(page === asked ? arg : { ...arg, page }));
    if (result.error) return { error: result.error };
    const bad = malformed(result.data);
    if (bad) return { error: bad };
    return { data: { ...(result.data as object), page } as Paginated<never> };
  };
}

/** Same as pageQueryFn for cursor lists: a repeat of the last merged cursor starts over. */
function cursorQueryFn<A extends CursorArgs>(toRequest: (arg: A) => string | FetchArgs) {
  return async (arg: A, api: BaseQueryApi, _extra: unknown, baseQuery: BaseQueryFn) => {
    const asked = isFirstCursor(arg?.next_cursor) ? null : String(arg.next_cursor);
    const entry = currentEntry(api);
    const cursor = asked !== null && entry?.cursor === asked ? null : asked;
    const result = await baseQuery(toRequest({ ...arg, next_cursor: cursor }));
    if (result.error) return { error: result.error };
    const bad = malformed(result.data);
    if (bad) return { error: bad };
    return { data: { ...(result.data as object), cursor } as Paginated<never> };
  };
}

function requestPage(incoming: Paginated<unknown>, arg: unknown): number {
  return incoming.page ?? (arg as PageArgs | undefined)?.page ?? 1;
}

function append<T, M extends ListMeta>(
  current: Paginated<T, M>,
  incoming: Paginated<T, M>,
  withCompanies: boolean,
): void {
  current.data.push(...incoming.data);
  const meta = { ...(current.meta as M), paginate: incoming.meta?.paginate } as M;
  if (withCompanies) {
    meta.companies = [...(current.meta?.companies ?? []), ...(incoming.meta?.companies ?? [])];
  }
  current.meta = meta;
}

/**
 * Immer draft in, mutated in place; a first page replaces the entry. With companies, the rows'
 * company summaries of each page are kept too.
 */
function pageMerge(withCompanies: boolean) {
  return <T, M extends ListMeta>(
    current: Paginated<T, M>,
    incoming: Paginated<T, M>,
    { arg }: { arg: unknown },
  ): Paginated<T, M> | void => {
    const page = requestPage(incoming as Paginated<unknown>, arg);
    if (page <= 1) return incoming;
    append(current, incoming, withCompanies);
    current.page = page;
  };
}

function cursorMerge<T, M extends ListMeta>(
  current: Paginated<T, M>,
  incoming: Paginated<T, M>,
  { arg }: { arg: unknown },
): Paginated<T, M> | void {
  const cursor =
    incoming.cursor !== undefined ? incoming.cursor : (arg as CursorArgs | undefined)?.next_cursor;
  if (isFirstCursor(cursor)) return incoming;
  append(current, incoming, false);
  current.cursor = String(cursor);
}

/** Everything a page-list endpoint needs besides its request. */
export function pageList<A extends PageArgs>(
  toRequest: (arg: A) => string | FetchArgs,
  { withCompanies = false }: { withCompanies?: boolean } = {},
) {
  return {
    queryFn: pageQueryFn(toRequest),
    serializeQueryArgs: serializeWithout('page'),
    forceRefetch: forceRefetchOn('page'),
    merge: pageMerge(withCompanies),
  };
}

export function cursorList<A extends CursorArgs>(toRequest: (arg: A) => string | FetchArgs) {
  return {
    queryFn: cursorQueryFn(toRequest),
    serializeQueryArgs: serializeWithout('next_cursor'),
    forceRefetch: forceRefetchOn('next_cursor'),
    merge: cursorMerge,
  };
}

/** Same text for records of equal content, whatever their field order or absent fields. */
export function contentKey(args: unknown): string {
  return JSON.stringify(args ?? {}, (_key, value: unknown) => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
    return Object.fromEntries(
      Object.entries(value as Args)
        .filter(([, v]) => v !== undefined && v !== null)
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
    );
  });
}

/** How far from a list's end, in visible lengths, its end-reached event asks for more. */
export const END_REACHED_THRESHOLD = {
  /** Account activity lists and the company branches. */
  near: 0.4,
  /** Every other paged list. */
  default: 0.5,
} as const;
