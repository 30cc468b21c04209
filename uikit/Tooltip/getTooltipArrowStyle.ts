import type { ViewStyle } from 'react-native';

import { isTableKey, type Loose } from '../utils/StyleTables';

export const TOOLTIP_TYPES = ['top', 'bottom', 'left', 'right'] as const;
export type TooltipType = (typeof TOOLTIP_TYPES)[number];

// The pointer is an upward triangle 20 wide and 15 high; each side turns it to face outwards.
const ARROW_PLACEMENT: Record<TooltipType, ViewStyle> = {
  top: { top: -7.5 },
  bottom: { bottom: -7.5, transform: [{ rotate: '180deg' }] },
  left: { left: -10, transform: [{ rotate: '270deg' }] },
  right: { right: -10, transform: [{ rotate: '90deg' }] },
};

/** Where the pointer sits for a side; an unknown side leaves it centred in the bubble. */
export function getTooltipArrowStyle(type: Loose<TooltipType> | undefined): ViewStyle {
  return isTableKey(ARROW_PLACEMENT, type) ? ARROW_PLACEMENT[type] : {};
}
