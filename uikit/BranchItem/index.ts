export { BranchItem } from './BranchItem';
export type { BranchItemProps } from './BranchItem';
export { DEFAULT_MAP_SEARCH_URL } from './mapSearchUrl';
export type { MapChooserOptions } from './mapChooser.types';
