/*
 * Holds the styled parts of the dropdown's field text, caret, box, rows and modal, with colours,
 * type and spacing drawn mainly from the theme. Conditions such as selected, disabled or empty
 * come in as props with a leading $, which styled-components uses for the styles and does not
 * forward to the wrapped component. The parts keep no state, so the components that use them must
 * pass these flags on each render.
 */
import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Container } from '../Container/Container';
import { getFieldColors, type FieldType } from '../Field/getFieldColors';
import { Icon, type IconProps } from '../Icon/Icon';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text/Text';
import { AnimatedUtils } from '../utils/AnimatedUtils';
import type { Loose } from '../utils/StyleTables';
import { View } from '../View/View';

export const StyledDropdownFieldContentText = styled(Text)<{
  $disabled: boolean;
  $empty: boolean;
}>(({ theme, $disabled, $empty }) => {
  const { content } = theme.color.semantic;
  // Disabled is tested first, so a disabled field without a value gets the Disabled colour and not
  // InkLight.
  return {
    ...theme.typography.Body.Large_R,
    color: $disabled ? content.Disabled : $empty ? content.InkLight : content.Ink,
  };
});

/** The caret: the kit's glyph in a form the animation facility can rotate. */
export const AnimatedDropdownIcon = Animated.createAnimatedComponent(
  AnimatedUtils.tranformClassComponent(Icon),
) as unknown as ComponentType<Omit<IconProps, 'style'> & { style?: unknown }>;

/**
 * No borderWidth is set here, because the animated style supplies it along with maxHeight and
 * opacity. The hidden overflow cuts off rows beyond the current maxHeight; without it they would
 * spill out while the box unfolds.
 */
export const StyledDropdownBoxContainer = styled(Animated.View)<{ $type?: Loose<FieldType> }>(
  ({ theme, $type }) => ({
    // Lifted over the footer line right under the field.
    marginTop: -(theme.spacing[16] + theme.spacing[4]),
    backgroundColor: theme.color.semantic.background.Primary,
    borderRadius: 13,
    borderColor: getFieldColors($type, theme).content.border,
    overflow: 'hidden',
  }),
);

/**
 * withLayoutSlots provides the Left, Body and Right members that DropdownListItem fills. The
 * height is fixed, so a title with a description has to fit the same height as a title alone.
 */
export const StyledDropdownListItemContainer = withLayoutSlots(
  styled(Layout)<{ $selected: boolean }>(({ theme, $selected }) => ({
    height: theme.sizing[52],
    paddingHorizontal: theme.spacing[16],
    alignItems: 'center',
    borderRadius: 13,
    gap: theme.spacing[12],
    backgroundColor: $selected ? theme.color.solid.Sand[3] : theme.color.solid.Core.Transparent,
  })),
);

export const StyledDropdownListItemTitle = styled(Text)<{ $disabled?: boolean }>(
  ({ theme, $disabled }) => ({
    ...theme.typography.Body.Large_R,
    color: $disabled ? theme.color.semantic.content.Disabled : theme.color.semantic.content.Ink,
  }),
);

export const StyledDropdownListItemDescription = styled(Text)<{ $disabled?: boolean }>(
  ({ theme, $disabled }) => ({
    ...theme.typography.Body.Medium_R,
    color: $disabled
      ? theme.color.semantic.content.Disabled
      : theme.color.semantic.content.InkMedium,
  }),
);

/**
 * The defaults step in only when size or color is null or undefined, so values from a row's
 * iconProps win.
 */
export const StyledDropdownListItemIcon = styled(Icon).attrs(({ theme, size, color }) => ({
  size: size ?? theme.sizing[24],
  color: color ?? theme.color.semantic.content.Ink,
}))``;

export const StyledDropdownModalContainer = styled(Container)``;

export const StyledDropdownModalContent = styled(View)(({ theme }) => ({
  flex: 1,
  padding: theme.spacing[24],
  gap: theme.spacing[12],
}));

// A plain row: a handler-less pressable one would mark the close button disabled on the web.
export const StyledDropdownModalHeader = withLayoutSlots(
  styled(View)(({ theme }) => ({
    flexDirection: 'row',
    minHeight: theme.sizing[40],
    alignItems: 'center',
  })),
);

export const StyledDropdownModalHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

/**
 * flex: 1 gives the list the height left over by the header and the search field, so its rows
 * scroll inside this area.
 */
export const StyledDropdownModalBox = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.semantic.background.Primary,
  borderRadius: 13,
}));

export const StyledDropdownModalEmptyText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center',
  padding: theme.spacing[24],
}));
