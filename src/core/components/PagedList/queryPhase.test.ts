/*
 * Covers the two steps from a query's state to what a block draws: queryPhase reduces data and
 * flags to a phase, and blockPart turns that phase and the block's failure choice into a part.
 * Each step is tested by its own table.
 */
import { blockPart, queryPhase, type BlockOnFailure, type QueryPhase } from './queryPhase';

type Case = {
  state: string;
  data?: string[];
  fetching?: boolean;
  failed?: boolean;
  phase: QueryPhase;
};

describe('queryPhase', () => {
  // With rows present, asking again after a failure gives plain rows: fetching is looked at before
  // the error, so next-loading maps to rows and the failure note goes away during the retry.
  it.each<Case>([
    { state: 'not asked yet (skipped)', phase: 'loading' },
    { state: 'reply on its way', fetching: true, phase: 'loading' },
    { state: 'reply failed', failed: true, phase: 'failed' },
    { state: 'asked again after a failure', fetching: true, failed: true, phase: 'loading' },
    { state: 'empty reply', data: [], phase: 'empty' },
    { state: 'empty reply asked again', data: [], fetching: true, phase: 'loading' },
    { state: 'empty reply whose refresh failed', data: [], failed: true, phase: 'failed' },
    { state: 'rows', data: ['a'], phase: 'rows' },
    { state: 'rows asked again', data: ['a'], fetching: true, phase: 'rows' },
    { state: 'rows whose refresh failed', data: ['a'], failed: true, phase: 'rows-failed' },
    {
      state: 'rows asked again after a failed refresh',
      data: ['a'],
      fetching: true,
      failed: true,
      phase: 'rows',
    },
  ])('$state → $phase', ({ data, fetching = false, failed = false, phase }) => {
    // No meta is passed, so quiet rows come out of listPhase as all-shown, which maps to rows.
    expect(queryPhase({ data, query: { isFetching: fetching, isError: failed } })).toBe(phase);
  });
});

describe('blockPart', () => {
  // The part column takes its type from blockPart's return type, so a renamed part fails type
  // checking here.
  it.each<{ phase: QueryPhase; onFailure: BlockOnFailure; part: ReturnType<typeof blockPart> }>([
    { phase: 'loading', onFailure: 'retry', part: 'none' },
    { phase: 'empty', onFailure: 'retry', part: 'none' },
    { phase: 'failed', onFailure: 'retry', part: 'retry' },
    { phase: 'failed', onFailure: 'hide', part: 'none' },
    { phase: 'rows', onFailure: 'hide', part: 'rows' },
    // What was shown stays when asking again fails, whatever the block's choice.
    { phase: 'rows-failed', onFailure: 'retry', part: 'rows' },
    { phase: 'rows-failed', onFailure: 'hide', part: 'rows' },
  ])('$phase, $onFailure on failure → $part', ({ phase, onFailure, part }) => {
    expect(blockPart(phase, onFailure)).toBe(part);
  });
});
