export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { CHIP_SIZES, CHIP_TYPES } from './getChipStyles';
export type { ChipSize, ChipType } from './getChipStyles';
