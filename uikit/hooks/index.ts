export { usePrevious } from './usePrevious';
export { useFilterList } from './useFilterList';
export type { FilterListPredicate } from './useFilterList';
export { useShadow } from './useShadow';
export { useSkeletonAnimation } from './useSkeletonAnimation';
