export { LocationChip, StyledLocationChip } from './LocationChip';
export type { LocationChipProps } from './LocationChip';
