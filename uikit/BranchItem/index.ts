export { BranchItem } from './BranchItem';
export type { BranchItemProps } from './BranchItem';
export type { MapChooserOptions } from './mapChooser.types';
