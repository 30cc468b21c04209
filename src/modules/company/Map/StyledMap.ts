import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';
import { ActionButton, View } from 'uikit';

/** The map area under the filter bar: map, footer and the navigation button stacked. */
export const StyledMapArea = styled(View)`
  flex: 1;
  overflow: hidden;
`;

export const StyledMapActionButtonIcon = styled(ActionButton.Icon)`
  position: absolute;
  top: 24px;
  right: 24px;
  z-index: 3;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.color.semantic.background.Secondary};
`;

/** Covers the map while a card is up: a press beside the card closes it, and the map rests. */
export const StyledBranchItemTouchable = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 2;
  justify-content: flex-end;
`;

export const StyledBranchItemContainer = styled(View)`
  margin-bottom: 8px;
  width: 100%;
  padding: 24px;
  align-items: flex-end;
  gap: 8px;
`;

/** The sheet's content: its list fills it. */
export const StyledLayout = styled(View)`
  flex: 1;
`;

export const StyledPinSpace = styled(View)`
  padding-bottom: 2px;
`;

export const StyledFilterOthers = styled(View)`
  margin: 12px 16px;
`;

export const MAP_FILTER_CHIPS = {
  gap: 8,
  paddingHorizontal: 24,
  marginVertical: 12,
} as const;

export const StyledSheetSurface = styled(View)`
  background-color: ${({ theme }) => theme.color.semantic.background.Primary};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;
