export * from './PagedList';
export * from './listWindowing';
