import { BaseButton } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Text } from '../Text';
import { View } from '../View';
import { WalletCardFavoriteSizes } from '../WalletCard/StyledWalletCard';
import { WALLET_SWIPER_STEP } from './walletSwiperLayout';

import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What the kit hands the gesture button: view properties, a press, and animated styles. */
export type GestureButtonProps = Omit<ViewProps, 'style'> & {
  onPress?: () => void;
  enabled?: boolean;
  activeOpacity?: number;
  // Animated styles are handles, not plain style records.
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[] | object;
  children?: React.ReactNode;
};

/** The gesture facility's button, able to take animated styles: a press that became no swipe. */
export const AnimatedTouchable = Animated.createAnimatedComponent(
  BaseButton,
) as unknown as React.ComponentType<GestureButtonProps>;

export const StyledWalletSwiperContainer = styled(View)({});

export const StyledWalletSwiperButtonContainer = styled(AnimatedTouchable)(({ theme }) => ({
  position: 'absolute',
  left: theme.spacing[48],
  bottom: '45%',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing[16],
}));

export const StyledWalletSwiperButtonCircleContainer = styled(View)(({ theme }) => ({
  width: theme.sizing[56],
  height: theme.sizing[56],
  borderRadius: 28,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.color.semantic.content.InkInverse,
}));

/**
 * The circle's drop shadow, given through `style`: styled-components reads a style object as CSS
 * text, where a nested offset and unitless numbers are lost and the shadow was dropped.
 */
export const walletSwiperButtonShadow = (color: string): ViewStyle => ({
  elevation: 3,
  shadowColor: color,
  shadowOffset: { width: 0, height: 18 },
  shadowOpacity: 0.19,
  shadowRadius: 25,
});

export const StyledWalletSwiperButtonTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.InkLight,
}));

const cardBox = {
  width: WalletCardFavoriteSizes.width,
  height: WalletCardFavoriteSizes.height,
  borderRadius: WalletCardFavoriteSizes.borderRadius,
  alignSelf: 'flex-end',
  left: WALLET_SWIPER_STEP.edge,
} as const;

export const StyledWalletSwiperEmptyItemContainer = styled(AnimatedTouchable)(({ theme }) => ({
  ...cardBox,
  backgroundColor: theme.color.semantic.content.InkInverse,
  padding: theme.spacing[24],
  gap: theme.spacing[4],
  justifyContent: 'center',
  shadowColor: theme.color.semantic.content.Ink,
}));

export const StyledWalletSwiperEmptyItemTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledWalletSwiperEmptyItemDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));

export const StyledWalletSwiperLoaderContainer = styled(AnimatedTouchable)(({ theme }) => ({
  ...cardBox,
  backgroundColor: theme.color.semantic.content.InkInverse,
  shadowColor: theme.color.semantic.content.Ink,
}));
