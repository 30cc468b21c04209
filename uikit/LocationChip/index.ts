export { LocationChip } from './LocationChip';
export type { LocationChipProps } from './LocationChip';
