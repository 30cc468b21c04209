/*
 * Draws a card that looks like a torn-off ticket: a header row, a perforation and rows of label
 * and value. The perforation is a dashed line between two circles that sit half outside the card,
 * where the container's clipping cuts them into notches.
 */
import { styled } from 'styled-components/native';
import { Text, Touchable, View } from 'uikit';

/**
 * Diameter of the notch circles and height of the separator row; sharing one number keeps each
 * circle exactly as tall as its row.
 */
const NOTCH = 24;

/**
 * overflow hidden is what cuts the outer halves off the notches; without it they would show as
 * full circles over the card's edges.
 */
export const StyledTicketListItemContainer = styled(Touchable)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.Primary,
  borderRadius: theme.spacing[16],
  marginHorizontal: theme.spacing[16],
  marginTop: theme.spacing[16],
  overflow: 'hidden' as const,
}));

export const StyledTicketListItemHeader = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: theme.spacing[12],
  padding: theme.spacing[16],
}));

export const StyledTicketListItemName = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
  flex: 1,
}));

export const StyledTicketListItemSeparator = styled(View)({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  height: NOTCH,
});

/**
 * With 24 the radius is 12 and the margin -12, so the circle's centre lies on the card's edge and
 * only its inner half remains visible. The computed key puts that negative margin on the side
 * named by $side.
 */
export const StyledTicketListItemNotch = styled(View)<{ $side: 'left' | 'right' }>(
  ({ theme, $side }) => ({
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: theme.color.semantic.background.InkInverse,
    [$side === 'left' ? 'marginLeft' : 'marginRight']: -NOTCH / 2,
  }),
);

export const StyledTicketListItemDash = styled(View)(({ theme }) => ({
  flex: 1,
  borderTopWidth: 1,
  borderStyle: 'dashed' as const,
  borderColor: theme.color.solid.Sand[6],
  marginHorizontal: theme.spacing[4],
}));

export const StyledTicketListItemContent = styled(View)(({ theme }) => ({
  gap: theme.spacing[8],
  padding: theme.spacing[16],
}));

export const StyledTicketListItemRow = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  gap: theme.spacing[12],
}));

export const StyledTicketListItemLabel = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledTicketListItemValue = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
  flexShrink: 1,
  textAlign: 'right' as const,
}));
