export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { StyledFilterButton } from './StyledFilterButton';
