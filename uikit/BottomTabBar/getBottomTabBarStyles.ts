import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { isIconName, type IconName } from '../Icon/types';
import type { Theme } from '../theme';

/** The route options the bar reads; the navigator's options record has more. */
export interface BottomTabRouteOptions {
  tabBarLabel?: unknown;
  title?: string;
  tabBarIcon?: unknown;
  tabBarActiveTintColor?: string;
}

export const BOTTOM_TAB_ICON_SIZE = 24;
export const BOTTOM_TAB_BUTTON_ICON_SIZE = 32;
export const BOTTOM_TAB_BUTTON_GRADIENT = ['#FF7B8B', '#E8001B'] as const;
const FALLBACK_ICON: IconName = 'app-logo';

/** Index of the tab the centre button follows, or -1 when there are too few tabs for one. */
export function getBottomTabCenterPosition(routeCount: number): number {
  return Math.floor(routeCount / 2) - 1;
}

/** The centre button over the slot after tab `position`: every slot of the row is as wide. */
export function getBottomTabButtonSlot(position: number, routeCount: number): ViewStyle {
  const share = 100 / (routeCount + 1);
  return {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: `${share * (position + 1)}%`,
    width: `${share}%`,
  };
}

/**
 * A tab's label, its accessible name and its glyph from the route options; the route's name when
 * no label is set. A label given as a function (the navigator's own form) is called as the
 * navigator calls it, and what it returns is drawn.
 */
export function getBottomTabItemContent(
  routeName: string,
  options: BottomTabRouteOptions,
  focused: boolean,
  theme: Theme,
): { label: ReactNode; name: string; icon: IconName | undefined } {
  const { tabBarLabel, title, tabBarIcon } = options;
  const name = typeof tabBarLabel === 'string' && tabBarLabel ? tabBarLabel : title || routeName;
  const { labelActiveColor, labelInactiveColor } = getBottomTabItemColors(options, theme);
  const label: ReactNode =
    typeof tabBarLabel === 'function'
      ? tabBarLabel({
          focused,
          color: focused ? labelActiveColor : labelInactiveColor,
          position: 'below-icon',
          children: name,
        })
      : name;
  const glyph =
    typeof tabBarIcon === 'function'
      ? tabBarIcon({
          focused,
          size: BOTTOM_TAB_ICON_SIZE,
          color: theme.color.semantic.content.Ink,
        })
      : (tabBarIcon ?? FALLBACK_ICON);
  return {
    label,
    name: typeof label === 'string' && label ? label : name,
    icon: isIconName(glyph) ? glyph : undefined,
  };
}

/** Only the glyph follows the route's active tint; the active label always reads in ink. */
export function getBottomTabItemColors(
  options: BottomTabRouteOptions,
  theme: Theme,
): Record<
  'iconActiveColor' | 'iconInactiveColor' | 'labelActiveColor' | 'labelInactiveColor',
  string
> {
  const { content } = theme.color.semantic;
  return {
    iconActiveColor: options.tabBarActiveTintColor ?? content.Ink,
    iconInactiveColor: content.Disabled,
    labelActiveColor: content.Ink,
    labelInactiveColor: content.Disabled,
  };
}

/** The raised button's drop shadow in the form each platform draws. */
export function getBottomTabButtonShadow(theme: Theme): ViewStyle {
  const offsetY = 9;
  const opacity = 0.48;
  const blur = 11.95;
  const { Ink } = theme.color.tint;
  // The tint's own alpha (60 %) and the shadow's opacity multiply, as they do on a device.
  const webAlpha = Math.round(0.6 * opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return Platform.select<ViewStyle>({
    ios: {
      shadowColor: Ink[60],
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: blur,
    },
    android: { shadowColor: Ink[60], elevation: 18 },
    default: { boxShadow: `0px ${offsetY}px ${blur}px ${Ink[100]}${webAlpha}` },
  });
}
