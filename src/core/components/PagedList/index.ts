export { PagedList } from './PagedList';
export type { PagedListProps, PagedSectionListProps, PagedSource } from './PagedList';
export { PagedListEmpty, PagedListFailure, PagedListRetryRow } from './PagedListParts';
export { listPhase } from './listPhase';
export type { ListPhase, ListSource } from './listPhase';
