import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'src/core/locales';
import { MaterialTabLabel } from 'src/core/router/MaterialTabLabel';

const Tab = createMaterialTopTabNavigator<ParamListBase>();

export type SharingTab = {
  name: string;
  component: React.ComponentType<any>;
  initialParams: object;
  /** The label's translation key. */
  title: string;
};

export type SharingTabsProps = {
  tabs: readonly SharingTab[];
  /** The tab shown first; the first of `tabs` when it names none of them. */
  initialRouteName?: string;
  /** Told the name of each tab that gains focus. */
  onFocusTab?: (name: string) => void;
};

const label = ({ focused, children }: { focused: boolean; children: string }) => (
  <MaterialTabLabel focused={focused}>{children}</MaterialTabLabel>
);

/** The top tabs of the sharing and gift-card screens: each tab is built when first shown. */
export function SharingTabs({ tabs, initialRouteName, onFocusTab }: SharingTabsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const first = tabs.some((tab) => tab.name === initialRouteName)
    ? initialRouteName
    : tabs[0]?.name;
  return (
    <Tab.Navigator
      initialRouteName={first}
      screenListeners={({ route }) => ({ focus: () => onFocusTab?.(route.name) })}
      screenOptions={{
        lazy: true,
        tabBarLabel: label,
        tabBarStyle: { backgroundColor: theme.color.semantic.background.InkInverse },
        tabBarIndicatorStyle: {
          height: 1,
          backgroundColor: theme.color.semantic.content.Disabled,
        },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={tab.initialParams}
          options={{ title: t(tab.title) }}
        />
      ))}
    </Tab.Navigator>
  );
}
