export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { getChipColors, getChipSizes, CHIP_SIZES, CHIP_TYPES } from './getChipStyles';
export type { ChipColors, ChipSize, ChipSizes, ChipType } from './getChipStyles';
export { StyledChipContainer, StyledChipIcon, StyledChipText } from './StyledChip';
