export { usePrevious } from './usePrevious';
export { useFilterList } from './useFilterList';
export type { FilterListPredicate } from './useFilterList';
export { useShadow, getShadowStyle } from './useShadow';
export { useSkeletonAnimation, SKELETON_PULSE } from './useSkeletonAnimation';
