/*
 * Holds the themed pieces that the row components assemble; spacing, sizes, type and colours come
 * from the theme at render. Containers whose slots are read as members go through withLayoutSlots,
 * while single slots are styled directly from Layout. Apart from the theme, the styles react to
 * one prop, $hasRight.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon/Icon';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text/Text';
import { View } from '../View/View';

export const StyledRowContainer = styled(View)``;

export const StyledRowTitleContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    paddingHorizontal: theme.spacing[24],
    alignItems: 'center',
  })),
);

export const StyledRowTitleText = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Medium,
  color: theme.color.semantic.content.InkLight,
}));

/**
 * Pads the left side only. The right padding belongs to the inner content, so the divider in the
 * body can run to the row's right edge.
 */
export const StyledRowItemContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    alignItems: 'center',
    height: theme.sizing[56],
    paddingLeft: theme.spacing[24],
  })),
);

/**
 * Results of attrs replace the props passed in, so each default must go through ?? or the caller's
 * size and color would be lost.
 */
export const StyledRowItemIcon = styled(Icon).attrs(({ theme, size, color }) => ({
  size: size ?? theme.sizing[24],
  color: color ?? theme.color.semantic.content.InkMedium,
}))``;

export const StyledRowItemContent = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: theme.spacing[24],
  })),
);

export const StyledRowItemText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledRowDetailContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({ paddingHorizontal: theme.spacing[24] })),
);

export const StyledRowDetailTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.Ink,
}));

export const StyledRowDetailDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
  textAlign: 'right',
}));

// The text sits 16 after the glyph slot; a caller's body style may clear it for glyph-less rows.
export const StyledRowItemBody = styled(Layout.Body)(({ theme }) => ({
  paddingLeft: theme.spacing[16],
  alignSelf: 'stretch',
  justifyContent: 'center',
}));

/**
 * The dollar sign keeps $hasRight for styling only; it is not handed down to Layout.Body.
 */
export const StyledRowItemContentBody = styled(Layout.Body)<{ $hasRight: boolean }>(
  ({ theme, $hasRight }) => ({ paddingRight: $hasRight ? theme.spacing[16] : 0 }),
);

/**
 * Takes the free width and aligns its content to the end, so a short value sits at the right edge.
 */
export const StyledRowDetailValue = styled(Layout.Right)({ flex: 1, alignItems: 'flex-end' });
