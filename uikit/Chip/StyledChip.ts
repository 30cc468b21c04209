/*
 * Turns a chip's type and size into the styles of its container, glyph and label. The three parts
 * go through `resolveChipLook`, so they share one fallback and cannot disagree on an unknown
 * value.
 */
import { styled } from 'styled-components/native';

import type { Loose } from '../utils/StyleTables';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { getChipColors, getChipSizes, type ChipSize, type ChipType } from './getChipStyles';
import type { Theme } from '../theme';

interface ChipPartProps {
  $type?: Loose<ChipType>;
  $size?: Loose<ChipSize>;
}

// Values outside the tables have no look of their own; the defaults stand in for them.
export function resolveChipLook(
  type: ChipPartProps['$type'],
  size: ChipPartProps['$size'],
  theme: Theme,
) {
  // Colours and sizes fall back separately: an unknown type at "tiny" gets brand colours in tiny
  // measures. The assertions hold because "brand" and "large" are rows of their tables.
  return {
    colors: getChipColors(type, theme) ?? getChipColors('brand', theme)!,
    sizes: getChipSizes(size, theme) ?? getChipSizes('large', theme)!,
  };
}

export const StyledChipContainer = styled(Touchable)<ChipPartProps>(({ theme, $type, $size }) => {
  const { colors, sizes } = resolveChipLook($type, $size, theme);
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...colors.container,
    ...sizes.container,
  };
});

export const StyledChipIcon = styled(Icon).attrs<ChipPartProps>(
  ({ theme, $type, $size, size, color }) => {
    // `??` lets an explicit glyph size or colour win over the table; the margin below still
    // follows `$size`.
    const { colors, sizes } = resolveChipLook($type, $size, theme);
    return { size: size ?? sizes.icon.fontSize, color: color ?? colors.icon.color };
  },
)<ChipPartProps>(({ theme, $type, $size }) => ({
  marginRight: resolveChipLook($type, $size, theme).sizes.icon.marginRight,
}));

export const StyledChipText = styled(Text)<ChipPartProps>(({ theme, $type, $size }) => {
  // Colours are spread last, so they win over a colour in the text token.
  const { colors, sizes } = resolveChipLook($type, $size, theme);
  return { ...sizes.text, ...colors.text };
});
