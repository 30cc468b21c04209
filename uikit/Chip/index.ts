export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export type { ChipSize, ChipType } from './getChipStyles';
