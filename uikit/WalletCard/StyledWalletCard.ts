/*
 * Holds the styled parts that the wallet card components put together: the row, the favourite
 * card, the paying card, and the header, logo, minimal and loader looks. Spacing, type and
 * fallback colours come from the theme. What differs from card to card arrives in props that start
 * with $, which styled-components reads but does not pass on to the wrapped element. Typography is
 * spread before the other keys where it is used, so a margin or colour written after it wins.
 * Containers made with withLayoutSlots also carry the slots that the cards fill.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar';
import { CheckBox } from '../CheckBox';
import { Chip } from '../Chip';
import { Icon } from '../Icon';
import { FitText } from '../FitText';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { LocationChip } from '../LocationChip';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { View } from '../View';
import { getWalletCardHeaderSizes } from './getWalletCardColors';

/** Size of the favourite card; the swiper lays its stack out from it. */
export const WalletCardFavoriteSizes = { height: 320, width: 232, borderRadius: 28 } as const;

/**
 * A missing or null colour means that none was given, and each part then picks its own fallback.
 * Parts using ?? replace only null and undefined, while the row and paying containers use || and
 * so also replace an empty string.
 */
type Colored = { $color?: string | null };

// The row: ------------------------------------------------------------------------------------

export const StyledWalletCardContainer = withLayoutSlots(
  styled(Layout)<Colored>(({ theme, $color }) => ({
    height: theme.sizing[80],
    borderRadius: 20,
    backgroundColor: $color || theme.color.semantic.background.Primary,
  })),
);

/**
 * Holds the row's left edge when the row is selectable; the logo after it then gives up its own
 * left margin.
 */
export const StyledWalletCardCheckBox = styled(CheckBox)(({ theme }) => ({
  marginLeft: theme.spacing[16],
}));

/**
 * Only the first item on the left brings the edge margin. Behind a check box the logo takes 0,
 * otherwise the two margins would add up.
 */
export const StyledWalletCardLogo = styled(Avatar.Image)<{ $afterCheckBox?: boolean }>(
  ({ theme, $afterCheckBox }) => ({ marginLeft: $afterCheckBox ? 0 : theme.spacing[16] }),
);

/**
 * Without a colour this sets none of its own, unlike the favourite card's name, which falls back
 * to a theme colour.
 */
export const StyledWalletCardName = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Medium_B,
  marginLeft: theme.spacing[16],
  color: $color ?? undefined,
}));

/**
 * Shares the name's left margin so that both lines start at the same edge; the small top margin
 * parts them.
 */
export const StyledWalletCardPoint = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Small_B,
  marginLeft: theme.spacing[16],
  marginTop: theme.spacing[4],
  color: $color ?? undefined,
}));

/**
 * The row direction keeps the branch count, the dot and the campaign count on one line, and the
 * left margin lines them up with the name above.
 */
export const StyledWalletCardDetail = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  marginLeft: theme.spacing[16],
}));

/**
 * The right margin is the gap to whatever follows, so it parts the count from the dot.
 */
export const StyledWalletCardBranch = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Small_R,
  marginRight: theme.spacing[4],
  color: $color ?? undefined,
}));

/**
 * This is the same component under a second name, not a copy: a change to the branch style moves
 * the dot too. The shared right margin is what parts the dot from the campaign count.
 */
export const StyledWalletCardDot = StyledWalletCardBranch;

/**
 * Comes last on its line, so it needs no right margin.
 */
export const StyledWalletCardCampaign = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Small_B,
  color: $color ?? undefined,
}));

/**
 * The balance keeps the distance to the row's edge only when no glyph follows. With a glyph its
 * margin is 0, because the icon brings a right margin itself.
 */
export const StyledWalletCardAmount = styled(Text)<Colored & { $endMargin?: boolean }>(
  ({ theme, $color, $endMargin }) => ({
    ...theme.typography.Body.Medium_B,
    color: $color ?? undefined,
    marginRight: $endMargin ? theme.spacing[16] : 0,
  }),
);

/**
 * A draggable row gets a left margin as well, which sets the glyph off from the balance.
 */
export const StyledWalletCardRightIcon = styled(Icon)<{ $draggable?: boolean }>(
  ({ theme, $draggable }) => ({
    marginRight: theme.spacing[8],
    marginLeft: $draggable ? theme.spacing[8] : 0,
  }),
);

// The favourite card: -------------------------------------------------------------------------

export const StyledWalletCardFavoriteContainer = styled(Touchable)<Colored>(
  ({ theme, $color }) => ({
    backgroundColor: $color ?? undefined,
    padding: theme.spacing[24],
    height: WalletCardFavoriteSizes.height,
    width: WalletCardFavoriteSizes.width,
    borderRadius: WalletCardFavoriteSizes.borderRadius,
    overflow: 'hidden',
  }),
);

/**
 * Has no rules; it groups the logo, name and location label so that the content below can take the
 * remaining height.
 */
export const StyledWalletCardFavoriteHeader = styled(View)({});

export const StyledWalletCardFavoriteLogo = styled(Avatar.Image)(({ theme }) => ({
  marginBottom: theme.spacing[16],
}));

/**
 * The fallback is the inverse ink, used when the card knows no colour beneath its texts.
 */
export const StyledWalletCardFavoriteName = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Display.Medium_B,
  color: $color ?? theme.color.semantic.content.InkInverse,
  marginBottom: theme.spacing[4],
}));

export const StyledWalletCardFavoriteLocationLabel = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Small_B,
  color: $color ?? theme.color.semantic.content.InkInverseTonal,
}));

/**
 * Takes the height left under the header and pushes its children to the bottom, so the amount and
 * points stay at the card's foot however many lines the name needs.
 */
export const StyledWalletCardFavoriteContent = styled(View)({
  flex: 1,
  justifyContent: 'flex-end',
});

export const StyledWalletCardFavoriteAmountLabel = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Overline.Medium,
  color: $color ?? theme.color.semantic.content.InkInverseTonal,
  marginBottom: theme.spacing[2],
}));

/**
 * Lines up its children by their text baseline rather than by their boxes.
 */
export const StyledWalletCardFavoriteAmountContainer = styled(View)({
  flexDirection: 'row',
  alignItems: 'baseline',
});

// The row's width, not the amount's, is what the amount is fitted to.
export const StyledWalletCardFavoriteAmount = styled(FitText)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Custom.Title.Medium,
  flex: 1,
  color: $color ?? theme.color.semantic.content.InkInverse,
  marginBottom: theme.spacing[12],
}));

/**
 * Nested inside the amount text, with a smaller type than the figure it precedes.
 */
export const StyledWalletCardFavoriteCurrency = styled(FitText.Span)<Colored>(
  ({ theme, $color }) => ({
    ...theme.typography.Custom.Title.Small,
    color: $color ?? theme.color.semantic.content.InkInverse,
  }),
);

/**
 * Without this the chip would stretch across the column instead of hugging its label.
 */
export const StyledWalletCardFavoritePointChip = styled(Chip)({ alignSelf: 'flex-start' });

/**
 * Lies exactly under the logo: top and left repeat the container's padding, since an absolute
 * child ignores it, and the size matches the logo's 48. The radius is far above half of that,
 * which makes a circle. Change the padding or the logo size and these values must follow.
 */
export const StyledWalletCardAvatarBlinkItem = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  top: theme.spacing[24],
  left: theme.spacing[24],
  width: theme.sizing[48],
  height: theme.sizing[48],
  borderRadius: 1000,
}));

// The paying card: ----------------------------------------------------------------------------

export const StyledWalletCardPayingContainer = styled(Touchable)<Colored & { $rounded?: boolean }>(
  ({ theme, $color, $rounded }) => ({
    backgroundColor: $color || theme.color.semantic.background.Primary,
    borderWidth: 1,
    borderColor: $color || theme.color.semantic.background.Secondary,
    borderRadius: $rounded ? 20 : 0,
  }),
);

/**
 * The fixed height sits here and not on the container, so the paying card can grow when a footer
 * is added below.
 */
export const StyledWalletCardPayingContent = withLayoutSlots(
  styled(Layout)(({ theme }) => ({ height: theme.sizing[104] })),
);

export const StyledWalletCardPayingLogo = styled(Avatar.Mix)(({ theme }) => ({
  marginLeft: theme.spacing[24],
}));

/**
 * The point chip below uses the same left margin, so the two start at one edge.
 */
export const StyledWalletCardPayingName = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Large_B,
  marginLeft: theme.spacing[12],
  marginBottom: theme.spacing[4],
  color: $color ?? undefined,
}));

export const StyledWalletCardPayingPointChip = styled(Chip)(({ theme }) => ({
  alignSelf: 'flex-start',
  marginLeft: theme.spacing[12],
}));

export const StyledWalletCardPayingAmount = styled(FitText)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Display.Medium_B,
  marginRight: theme.spacing[24],
  color: $color ?? undefined,
}));

/**
 * The side padding equals the logo's left margin and the amount's right margin, which keeps the
 * footer in line with the content above.
 */
export const StyledWalletCardPayingFooter = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingBottom: theme.spacing[16],
  gap: theme.spacing[16],
}));

export const StyledWalletCardPayingShareTitle = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Body.Small_R,
  color: $color ?? theme.color.semantic.content.InkInverse,
}));

export const StyledWalletCardPayingShareButtonText = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Link.Small,
  color: $color ?? theme.color.semantic.content.InkInverse,
}));

// Header, logo, minimal and loader: -----------------------------------------------------------

export const StyledWalletCardHeaderContainer = withLayoutSlots(
  styled(Layout)<Colored & { $gap: number }>(({ theme, $color, $gap }) => ({
    backgroundColor: $color ?? undefined,
    paddingVertical: theme.spacing[24],
    paddingHorizontal: theme.spacing[16],
    gap: $gap,
  })),
);

export const StyledWalletCardHeaderContainerLogo = styled(Avatar.Image)({ alignSelf: 'center' });

/**
 * The size only chooses the text style. The colour follows the spread, so it holds for every size.
 */
export const StyledWalletCardHeaderName = styled(Text)<Colored & { $size?: string }>(
  ({ theme, $size, $color }) => ({
    ...getWalletCardHeaderSizes($size, theme).text,
    color: $color ?? theme.color.semantic.content.InkInverse,
  }),
);

export const StyledWalletCardHeaderLocationChip = styled(LocationChip)({
  alignSelf: 'flex-start',
});

export const StyledWalletCardLogoName = styled(Text)<Colored>(({ theme, $color }) => ({
  ...theme.typography.Display.Small,
  color: $color ?? undefined,
}));

/**
 * Automatic width with alignSelf lets the card shrink to its texts instead of filling its parent,
 * which is why the name needs a maximum width.
 */
export const StyledWalletCardMinimalContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    backgroundColor: theme.color.semantic.background.Primary,
    width: 'auto',
    height: theme.sizing[88],
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingLeft: theme.spacing[16],
    paddingRight: theme.spacing[24],
    gap: theme.spacing[16],
  })),
);

export const StyledWalletCardMinimalName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  // The card grows with its texts: a long name stops here and is cut.
  maxWidth: theme.sizing[120] * 2,
  color: theme.color.semantic.content.Ink,
}));

export const StyledWalletCardMinimalCampaign = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

/**
 * Uses the same height as the wallet row, sizing 80, so a list keeps its row height when loaders
 * give way to rows. The corner radius is 24 here and 20 on the row.
 */
export const StyledWalletCardLoaderContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    backgroundColor: theme.color.semantic.background.Primary,
    height: theme.sizing[80],
    gap: theme.spacing[12],
    padding: theme.spacing[12],
    borderRadius: 24,
  })),
);
