import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'src/core/locales';
import { MaterialTabLabel } from 'src/core/router/MaterialTabLabel';
import type { TabName, TabParamList, TabScreenProps } from 'src/core/router/tabScreens';

const Tab = createMaterialTopTabNavigator<TabParamList>();

/** One tab: its screen is typed for its own route, and so are the parameters it opens with. */
export type SharingTab<Name extends TabName = TabName> = {
  [Tab in Name]: {
    name: Tab;
    component: React.ComponentType<TabScreenProps<Tab>>;
    initialParams: NonNullable<TabParamList[Tab]>;
    /** The label's translation key. */
    title: string;
  };
}[Name];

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

/** One tab, its screen checked against that tab's own props. */
function tabScreen<Name extends TabName>(tab: SharingTab<Name>, title: string) {
  return (
    <Tab.Screen
      key={tab.name}
      name={tab.name}
      component={tab.component}
      initialParams={tab.initialParams}
      options={{ title }}
    />
  );
}

/** The top tabs of the sharing and gift-card screens: each tab is built when first shown. */
export function SharingTabs({ tabs, initialRouteName, onFocusTab }: SharingTabsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const first = tabs.find((tab) => tab.name === initialRouteName)?.name ?? tabs[0]?.name;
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
      {tabs.map((tab) => tabScreen(tab, t(tab.title)))}
    </Tab.Navigator>
  );
}
