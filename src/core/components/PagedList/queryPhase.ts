import { listPhase, type ListPhase, type ListSource } from './listPhase';

/**
 * What a list or block fed by one reply draws. `rows-failed` keeps the last good reply's rows
 * while saying that asking again failed, so stale rows never pass for fresh ones.
 */
export type QueryPhase = 'loading' | 'failed' | 'empty' | 'rows' | 'rows-failed';

/** The part of a query's result (or of a provider's list state) that decides the phase. */
export type QuerySource = Omit<ListSource, 'meta'>;

// One reply is a paged list's first page with nothing after it.
const FROM_LIST_PHASE: Readonly<Record<ListPhase, QueryPhase>> = {
  'first-loading': 'loading',
  'first-failed': 'failed',
  empty: 'empty',
  rows: 'rows',
  'next-loading': 'rows',
  'next-failed': 'rows-failed',
  'all-shown': 'rows',
};

/**
 * Empty only when a reply came back and nothing is being asked: a failure, or an answer still on
 * its way, must never read as "nothing here".
 */
export function queryPhase(source: QuerySource): QueryPhase {
  return FROM_LIST_PHASE[listPhase(source)];
}

/** How a block on a composed screen meets a failed reply: it leaves itself out, or says so. */
export type BlockOnFailure = 'hide' | 'retry';

/**
 * What a block shows: nothing until its reply or when the reply is empty; on failure what the
 * block chose; once it has rows it keeps them, also when asking again failed.
 */
export function blockPart(phase: QueryPhase, onFailure: BlockOnFailure): 'none' | 'retry' | 'rows' {
  if (phase === 'rows' || phase === 'rows-failed') return 'rows';
  if (phase === 'failed' && onFailure === 'retry') return 'retry';
  return 'none';
}
