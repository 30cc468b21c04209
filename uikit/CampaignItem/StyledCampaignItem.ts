/*
 * Holds the styled building blocks of the campaign box, card, amount box, compact row and tiny
 * row. Fixed sizes come from the constants, colours and type steps from the theme, and the styles
 * that depend on a look from the table getters, which receive $type and the theme. The row
 * containers are wrapped by withLayoutSlots, and the rows use their Left, Body and Right slots.
 * Where a type step is spread first, the keys after it win, so the order inside those objects
 * matters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ActionButton } from '../ActionButton';
import { Avatar } from '../Avatar';
import { FitText } from '../FitText';
import { Image } from '../Image';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { LocationChip } from '../LocationChip';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import {
  CampaignItemBoxHeight,
  CampaignItemBoxWidth,
  CampaignItemCardHeight,
  CampaignItemCardWidth,
} from './constants';
import {
  getCampaignItemAmountBox,
  getCampaignItemCompactContainer,
  getCampainItemTinyContainerSize,
  getCampainItemTinyTextColor,
} from './getCampaignItemStyles';

/** The platform's gradient, able to take animated styles. */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * Props that start with $ are read by the style functions and not passed on to the wrapped
 * component.
 */
type Used = { $isUsed?: boolean };
type Look = { $type?: string };

// Box ------------------------------------------------------------------------------------------

export const StyledCampaignItemBoxContainer = styled(Touchable)<Used>(({ theme, $isUsed }) => {
  // Both ramps are read at the same steps, 1 for the fill and 2 for the border, so a used box
  // changes hue from yellow to ink and keeps its shape.
  const palette = $isUsed ? theme.color.solid.Ink : theme.color.solid.Yellow;
  return {
    width: CampaignItemBoxWidth,
    height: CampaignItemBoxHeight,
    borderRadius: 20,
    borderWidth: 1,
    padding: theme.spacing[16],
    justifyContent: 'space-between',
    backgroundColor: palette[1],
    borderColor: palette[2],
  };
});

/**
 * Takes the free height of its parent, which pushes whatever follows it to the far end.
 */
export const StyledCampaignItemBoxContent = styled(View)({ flex: 1 });

export const StyledCampaignItemBoxHeader = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[4],
}));

/**
 * The colour comes after the type step so that it holds even if the step carries one.
 */
export const StyledCampaignItemBoxCurrency = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  color: theme.color.semantic.content.Ink,
}));

/**
 * Takes the space left along its parent's main axis, which gives the fitted text a bounded room.
 */
export const StyledCampaignItemBoxPoint = styled(FitText)(({ theme }) => ({
  ...theme.typography.Display.Huge,
  flex: 1,
  color: theme.color.semantic.content.Ink,
}));

/**
 * The negative top margin pulls the label up toward the number. The bottom margin has the same
 * size, so the two cancel out and whatever follows stays where it would be without them.
 */
export const StyledCampaignItemBoxPointLabel = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
  marginTop: -theme.spacing[8],
  marginBottom: theme.spacing[8],
}));

export const StyledCampaignItemBoxDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.Ink,
}));

/**
 * An unused box adds no style, which leaves the button its own background.
 */
export const StyledCampaignItemBoxActionButton = styled(ActionButton)<Used>(({ theme, $isUsed }) =>
  $isUsed ? { backgroundColor: theme.color.semantic.content.InkLight } : {},
);

// Card -----------------------------------------------------------------------------------------

export const StyledCampaignItemCardContainer = styled(Touchable)({
  width: CampaignItemCardWidth,
  height: CampaignItemCardHeight,
});

/**
 * This is the row that holds the card's columns. Clipping is needed because the gradient is a
 * square-cornered child that would otherwise show past the rounded corners.
 */
export const StyledCampaignItemCardBackgroundImage = styled(Image)({
  flex: 1,
  borderRadius: 24,
  overflow: 'hidden',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * Pinned to all four sides and out of the flow, so it covers the picture without taking a place in
 * the row.
 */
export const StyledCampaignItemCardLinearGradient = styled(AnimatedLinearGradient)({
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
});

/**
 * Absolute as well, so showing or hiding the chip does not shift the logo and name.
 */
export const StyledCampaignItemCardLocationChip = styled(LocationChip)(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing[8],
  left: theme.spacing[8],
}));

/**
 * Takes the width the reward box leaves and centres the logo over the name within it.
 */
export const StyledCampaignItemCardLeftContainer = styled(View)(({ theme }) => ({
  flex: 1,
  marginLeft: theme.spacing[8],
  alignItems: 'center',
}));

/**
 * Adds no style; the look comes from the size, type and style the card passes.
 */
export const StyledCampaignItemCardLogo = styled(Avatar.Image)({});

/**
 * Uses the inverse ink because the name lies over the darkened picture.
 */
export const StyledCampaignItemCardName = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Small,
  color: theme.color.semantic.content.InkInverse,
}));

// Amount box -----------------------------------------------------------------------------------

export const StyledCampaignItemAmountBoxContainer = styled(View)<Look>(({ theme, $type }) => ({
  ...getCampaignItemAmountBox($type, theme).container,
  backgroundColor: theme.color.solid.Yellow[2],
  alignItems: 'center',
  justifyContent: 'center',
}));

// Stretched so the box, not the amount, sets the width the amount is fitted to.
export const StyledCampaignItemAmountBoxAmount = styled(FitText)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  alignSelf: 'stretch',
  textAlign: 'center',
  color: theme.color.semantic.content.Ink,
  paddingHorizontal: theme.spacing[4],
}));

// Compact row ----------------------------------------------------------------------------------

export const StyledCampaignItemCompactContainer = withLayoutSlots(
  styled(Layout)<Look>(({ theme, $type }) => ({
    ...getCampaignItemCompactContainer($type, theme).container,
    gap: theme.spacing[12],
    paddingTop: theme.spacing[16],
  })),
);

/**
 * Adds no style, since the row chooses between a rounded 40 and a round 48 logo through props.
 */
export const StyledCampaignItemCompactLogo = styled(Avatar.Image)({});

/**
 * The bottom space sits here and not on the container, so the divider that follows this block
 * lands below that space, at the lower edge of the row.
 */
export const StyledCampaignItemCompactContent = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    gap: theme.spacing[24],
    paddingBottom: theme.spacing[24],
  })),
);

export const StyledCampaignItemCompactTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledCampaignItemCompactDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledCampaignItemCompactExpireDate = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));

// Tiny row -------------------------------------------------------------------------------------

export const StyledCampaignItemTinyContainer = withLayoutSlots(
  styled(Layout)<Look>(({ theme, $type }) => ({
    ...getCampainItemTinyContainerSize($type, theme).container,
    padding: theme.spacing[16],
    gap: theme.spacing[8],
  })),
);

/**
 * The type step is spread after the look's colour, so a colour key in the step would replace it.
 */
export const StyledCampaignItemTinyDescription = styled(Text)<Look>(({ theme, $type }) => ({
  ...getCampainItemTinyTextColor($type, theme).textStyle,
  ...theme.typography.Body.Small_R,
}));

/**
 * Moves the button to the end edge of the right slot, whose children are stacked in a column.
 */
export const StyledCampaignItemTinyActionButton = styled(ActionButton)({ alignSelf: 'flex-end' });

export const StyledCampaignItemTinyRemainingTime = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));
