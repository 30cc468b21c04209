/*
 * Styled elements for both reward cards, from the shared frame down to the bars and their footers.
 * Colors, gaps and type come from the theme, while sizes that depend on the window or on amounts
 * are computed by helpers from getRewardChartStyles. Props that begin with $ feed the style
 * functions and are not passed on to the element underneath.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { FitText } from '../FitText';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import {
  getRewardChartWidth,
  RewardChartSizes,
  RewardChartTableListItemSizes,
  getRewardChartFillHeight,
} from './getRewardChartStyles';

/**
 * Must be spread after the typography it corrects: the undefined then overrides the line height of
 * the theme's style, and the text falls back to the font's natural one.
 */
const NO_LINE_HEIGHT = { lineHeight: undefined };

/**
 * Frame of both cards. The width is worked out again for each new window width, so a window of 500
 * gives 452.
 */
export const StyledRewardChartContainer = styled(Touchable)<{ $windowWidth: number }>(
  ({ theme, $windowWidth }) => ({
    width: getRewardChartWidth($windowWidth),
    minHeight: RewardChartSizes.minHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.color.semantic.background.Primary,
    padding: theme.spacing[24],
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.color.semantic.background.Secondary,
  }),
);

/**
 * Left and right both take flex 1, which splits the row into equal halves whatever they contain.
 */
export const StyledRewardChartLeftContainer = styled(View)({ flex: 1 });

export const StyledRewardChartRightContainer = styled(View)({
  flex: 1,
  justifyContent: 'center',
  alignItems: 'flex-end',
});

export const StyledRewardChartTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Medium,
  ...NO_LINE_HEIGHT,
  color: theme.color.semantic.content.InkLight,
}));

// Progress card --------------------------------------------------------------------------------

export const StyledRewardChartRemainderContent = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[8],
  marginTop: theme.spacing[24],
  marginBottom: theme.spacing[12],
}));

/**
 * Fixed at 50 by 50, so a radius of 100 makes it a full circle. A null color becomes undefined and
 * leaves the background unset.
 */
export const StyledRewardChartRemainderNumberCircularContainer = styled(View)<{
  $color?: string | null;
}>(({ theme, $color }) => ({
  width: 50,
  height: 50,
  borderRadius: 100,
  padding: theme.spacing[12],
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $color ?? undefined,
}));

export const StyledRewardChartRemainderNumberLabel = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Large,
  ...NO_LINE_HEIGHT,
  color: theme.color.semantic.content.InkInverse,
}));

/**
 * With flex 1 the text gets just the space beside the disc, so a long one wraps instead of pushing
 * out of the row.
 */
export const StyledRewardChartRemainderLabel = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  ...NO_LINE_HEIGHT,
  flex: 1,
}));

export const StyledRewardChartCampaignName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  ...NO_LINE_HEIGHT,
}));

// Table card -----------------------------------------------------------------------------------

export const StyledRewardChartTableContentContainer = styled(View)(({ theme }) => ({
  marginTop: theme.spacing[32],
  gap: theme.spacing[8],
}));

export const StyledRewardChartTableBalanceContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'center',
});

export const StyledRewardChartTableCurrency = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Medium_R,
  ...NO_LINE_HEIGHT,
}));

// The row's rest, not the amount, sets the width the amount is fitted to.
export const StyledRewardChartTableAmount = styled(FitText)(({ theme }) => ({
  ...theme.typography.Display.Large,
  ...NO_LINE_HEIGHT,
  flex: 1,
}));

export const StyledRewardChartTableCampaignName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  ...NO_LINE_HEIGHT,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledRewardChartTableListItemContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.spacing[4],
}));

/**
 * Track of one bar; its fixed size is the frame in which the fill and the footer are positioned.
 */
export const StyledRewardChartTableItemContainer = styled(Touchable)(({ theme }) => ({
  ...RewardChartTableListItemSizes,
  backgroundColor: theme.color.semantic.background.Tertiary,
  borderRadius: 2,
}));

/**
 * Pinned to the bottom so that the bar grows upward. The height is the balance's share of the
 * total on a scale of 120: 10 of 40 gives 30. The width is repeated from the track because an
 * absolute element does not stretch to it by itself.
 */
export const StyledRewardChartTableItemContent = styled(View)<{
  $balance: number;
  $totalBalance: number;
  $color?: string | null;
}>(({ $balance, $totalBalance, $color }) => ({
  position: 'absolute',
  bottom: 0,
  width: RewardChartTableListItemSizes.width,
  height: getRewardChartFillHeight($balance, $totalBalance),
  backgroundColor: $color ?? undefined,
  borderRadius: 2,
}));

/**
 * Hangs below the track through the negative bottom; being absolute, it moves nothing else when it
 * appears or goes.
 */
export const StyledRewardChartTableItemFooter = styled(Animated.View)({
  position: 'absolute',
  bottom: -20,
  left: 0,
  width: RewardChartTableListItemSizes.width,
});

/**
 * Keeps the line height of its typography, unlike the other texts here. The amount is fitted to
 * the footer's width, which is that of one bar.
 */
export const StyledRewardChartTableItemFooterBalance = styled(FitText)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.InkLight,
  textAlign: 'center',
}));
