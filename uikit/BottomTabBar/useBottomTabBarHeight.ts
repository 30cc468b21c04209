import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Height of the background drawing over its width (its view box is 375 by 106). */
export const BOTTOM_TAB_BAR_DRAWING_RATIO = 0.2826;
/** Distance from the bar's top edge to the tab items. */
export const BOTTOM_TAB_ITEM_TOP = 32;
// A glyph of 24, the gap of 2 and one label line of 16.
const BOTTOM_TAB_ITEM_HEIGHT = 24 + 2 + 16;

/**
 * The bar is as high as its drawing; on a narrow phone with a deep home-indicator inset it grows
 * so the items stay clear of the inset.
 */
export function getBottomTabBarHeight(windowWidth: number, bottomInset: number): number {
  const drawing = windowWidth * BOTTOM_TAB_BAR_DRAWING_RATIO;
  return Math.ceil(Math.max(drawing, BOTTOM_TAB_ITEM_TOP + BOTTOM_TAB_ITEM_HEIGHT + bottomInset));
}

/** The bar's height in points: tab screens leave this much room at the end of their content. */
export function useBottomTabBarHeight(): number {
  const { width } = useWindowDimensions();
  // Read without the throwing hook: outside a safe-area provider there is no inset to leave.
  const insets = useContext(SafeAreaInsetsContext);
  return getBottomTabBarHeight(width, insets?.bottom ?? 0);
}
