/*
 * Styled parts of an announcement card: a rounded container, content sized from the window width,
 * a picture stretched behind it, an animatable gradient, a header pinned to the bottom of its
 * parent, and a footer. Spacing, fonts and text colours come from the theme. Colours and flags
 * that vary per card arrive as `$` props, which styled-components uses for the style and does not
 * hand on to the wrapped view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { ActionIconButton } from '../ActionButton/ActionButton';
import { Avatar } from '../Avatar';
import { Image } from '../Image';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { View } from '../View';
import { GradientHeigt } from './constants';
import { getAnnouncementItemSizes } from './getAnnouncementItemStyles';

// Read once when the kit loads: a card shown in a modal keeps its first size.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The wrapper lets Reanimated drive the gradient through animated props and styles, which the
 * plain component would not take.
 */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

/**
 * A null colour becomes undefined, so the container simply has no background of its own.
 */
export const StyledAnnouncementItemContainer = styled(View)<{ $color?: string | null }>(
  ({ $color }) => ({
    backgroundColor: $color ?? undefined,
    borderRadius: 20,
    alignSelf: 'center',
  }),
);

/**
 * In a window 400 wide the content is 360 wide, and 532.97 high with a picture or 355.31 without
 * one.
 */
export const StyledAnnouncementItemContent = styled(View)<{ $hasImage: boolean }>(({ $hasImage }) =>
  getAnnouncementItemSizes(WINDOW_WIDTH, $hasImage),
);

/**
 * The four zero offsets stretch the picture over its parent. It repeats the radius of 20 because
 * the container sets no clipping that would round the picture's corners.
 */
export const StyledAnnouncementItemBackgroundImage = styled(Image)({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: 20,
});

export const StyledAnnouncementItemTopHeader = withLayoutSlots(
  styled(Layout)(({ theme }) => ({ margin: theme.spacing[12] })),
);

export const StyledAnnouncementItemTopHeaderCloseIconButton = styled(ActionIconButton)({
  alignSelf: 'flex-end',
});

export const StyledHeaderLinearGradient = styled(AnimatedLinearGradient)({
  flex: 1,
  height: GradientHeigt,
  justifyContent: 'flex-end',
});

export const StyledAnnouncementItemHeader = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: theme.spacing[12],
    marginBottom: theme.spacing[16],
    zIndex: 1,
  })),
);

export const StyledAnnouncementItemHeaderLogo = styled(Avatar.Image)(({ theme }) => ({
  marginRight: theme.spacing[12],
}));

export const StyledAnnouncementItemHeaderName = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  color: theme.color.semantic.content.InkInverse,
  marginBottom: theme.spacing[2],
}));

export const StyledAnnouncementItemHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkInverse,
}));

/**
 * An embedded component gets the full width, with no side padding, while plain text is inset. Only
 * the bottom corners are rounded, with the container's radius of 20.
 */
export const StyledAnnouncementItemFooter = styled(View)<{
  $color: string;
  $hasComponent: boolean;
}>(({ theme, $color, $hasComponent }) => ({
  backgroundColor: $color,
  borderBottomLeftRadius: 20,
  borderBottomRightRadius: 20,
  zIndex: 1,
  paddingVertical: $hasComponent ? theme.spacing[8] : theme.spacing[24],
  paddingHorizontal: $hasComponent ? 0 : theme.spacing[16],
}));

export const StyledAnnouncementItemMessage = styled(View)(({ theme }) => ({
  gap: theme.spacing[4],
}));

export const StyledAnnouncementItemMessageTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.InkInverse,
}));

export const StyledAnnouncementItemMessageDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkInverse,
}));
