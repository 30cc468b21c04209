import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import type { IconName } from '../Icon';
import type { ViewProps } from '../View';
import { BottomTabBarBackground } from './BottomTabBarBackground';
import { BottomTabButton, type BottomTabButtonProps } from './BottomTabButton';
import { BottomTabItem, type BottomTabItemProps } from './BottomTabItem';
import {
  getBottomTabButtonSlot,
  getBottomTabCenterPosition,
  getBottomTabItemColors,
  getBottomTabItemContent,
} from './getBottomTabBarStyles';
import {
  StyledBottomTabBarContainer,
  StyledBottomTabBarSlot,
  StyledBottomTabBarTabs,
} from './StyledBottomTabBar';
import { useBottomTabBarHeight } from './useBottomTabBarHeight';

export type BottomTabBarProps = Omit<ViewProps, 'children'> &
  Omit<NavigatorTabBarProps, 'insets'> & {
    /** The bar leaves the insets to its own height hook, so the navigator's copy goes unused. */
    insets?: NavigatorTabBarProps['insets'];
    tabButtonIcon?: IconName;
    /** What the centre button is called to assistive technology, from the caller's texts. */
    tabButtonLabel: string;
    onTabButtonPress?: () => void;
    tabButtonProps?: Partial<BottomTabButtonProps>;
    /** Laid over every item's defaults; a press handler here replaces the tab press. */
    tabItemProps?: Partial<BottomTabItemProps>;
  };

export function BottomTabBar({
  state,
  descriptors,
  navigation,
  insets: _insets,
  tabButtonIcon,
  tabButtonLabel,
  onTabButtonPress,
  tabButtonProps,
  tabItemProps,
  ...rest
}: BottomTabBarProps) {
  const theme = useTheme();
  const height = useBottomTabBarHeight();
  const routeCount = state.routes.length;
  const centre = useMemo(() => getBottomTabCenterPosition(routeCount), [routeCount]);

  // The tab list holds only its tabs, as assistive technology expects of one: the centre button
  // stands outside it, laid over the empty slot the list keeps for it.
  return (
    <StyledBottomTabBarContainer $containerHeight={height} {...rest}>
      <BottomTabBarBackground />
      <StyledBottomTabBarTabs role="tablist">
        {state.routes.map((route, position) => {
          const { options } = descriptors[route.key];
          const focused = position === state.index;
          const { label, name, icon } = getBottomTabItemContent(
            route.name,
            options,
            focused,
            theme,
          );
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <React.Fragment key={route.name}>
              <BottomTabItem
                isActive={focused}
                label={label}
                aria-label={name}
                icon={icon}
                {...getBottomTabItemColors(options, theme)}
                onPress={onPress}
                {...tabItemProps}
              />
              {position === centre ? <StyledBottomTabBarSlot /> : null}
            </React.Fragment>
          );
        })}
      </StyledBottomTabBarTabs>
      {centre >= 0 ? (
        <BottomTabButton
          aria-label={tabButtonLabel}
          icon={tabButtonIcon}
          onPress={onTabButtonPress}
          {...tabButtonProps}
          style={[getBottomTabButtonSlot(centre, routeCount), tabButtonProps?.style]}
        />
      ) : null}
    </StyledBottomTabBarContainer>
  );
}
BottomTabBar.displayName = 'BottomTabBar';
