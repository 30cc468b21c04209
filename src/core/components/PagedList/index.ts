export { PagedList } from './PagedList';
export type { PagedListProps, PagedSectionListProps, PagedSource } from './PagedList';
export { PagedListEmpty, PagedListFailure, PagedListRetryRow } from './PagedListParts';
export { listPhase } from './listPhase';
export type { ListPhase, ListSource } from './listPhase';
export { blockPart, queryPhase } from './queryPhase';
export type { BlockOnFailure, QueryPhase, QuerySource } from './queryPhase';
export { QueryPhaseView, queryListSlots } from './QueryPhaseView';
export type { QueryPhaseViewProps } from './QueryPhaseView';
