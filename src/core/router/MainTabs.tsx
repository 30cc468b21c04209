/*
 * Builds the tab navigator of the signed-in home from one table of rows. MAIN_TABS is mapped to
 * the tab screens, so the order of its rows is the order of the tabs, and each label is translated
 * while rendering. BottomTabBar replaces the navigator's own bar and adds a button that opens a
 * route of the root stack instead of switching tabs. Mounting the component also runs
 * usePendingLink, which opens links kept until now.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { BottomTabBar } from 'uikit/BottomTabBar';
import type { IconName } from 'uikit/Icon';

import { useTranslation } from 'src/core/locales';
import { Discovery } from 'src/modules/common';
import { Account } from 'src/modules/user';
import { Dashboard, Wallets } from 'src/modules/wallet';

import { usePendingLink } from './pendingLink';
import type { MainTabName, MainTabsParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabRow = {
  name: MainTabName;
  component: React.ComponentType;
  icon: IconName;
  /**
   * A translation key, not the text shown: it goes through t() on render.
   */
  label: string;
  /**
   * Names a colour of the theme's semantic content set, looked up as content[tint] for the active
   * tab.
   */
  tint: 'Brand' | 'Ink';
};

export const MAIN_TABS: readonly TabRow[] = [
  {
    name: 'Dashboard',
    component: Dashboard,
    icon: 'app-logo',
    label: '@wallet.Dashboard.route_tab_label',
    tint: 'Brand',
  },
  {
    name: 'Discovery',
    component: Discovery,
    icon: 'explore',
    label: '@common.Discovery.route_tab_label',
    tint: 'Ink',
  },
  {
    name: 'Wallets',
    component: Wallets,
    icon: 'wallet',
    label: '@wallet.Wallets.route_tab_label',
    tint: 'Ink',
  },
  {
    name: 'Account',
    component: Account,
    icon: 'person',
    label: '@user.Account.route_tab_label',
    tint: 'Ink',
  },
];

/** Names the raised centre button, which opens the QR pair on its scanner. */
export const QR_BUTTON_LABEL_KEY = '@common.QRRouter.tab_label_read_qr';

/**
 * Typed by the root stack's routes, since the QR button navigates to QRRouterTabs, which is not
 * one of the tabs.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MainTabs'>;

/** The signed-in home: four tabs, the QR button between the second and third, pending links. */
export function MainTabs({ navigation }: Props) {
  const { content } = useTheme().color.semantic;
  const { t } = useTranslation();
  usePendingLink();

  // Naming the nested screen makes the QR navigator open on ReadQR rather than on its own first
  // tab.
  const openReader = useCallback(
    () => navigation.navigate('QRRouterTabs', { screen: 'ReadQR' }),
    [navigation],
  );

  // The navigator's props are spread last on the bar, so they win over a button prop of the same
  // name.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <BottomTabBar
          tabButtonIcon="qr-scan"
          tabButtonLabel={t(QR_BUTTON_LABEL_KEY)}
          onTabButtonPress={openReader}
          {...props}
        />
      )}
    >
      {MAIN_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: t(tab.label),
            // The bar draws the glyph itself from its name.
            tabBarIcon: () => tab.icon,
            tabBarActiveTintColor: content[tab.tint],
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
MainTabs.displayName = 'MainTabs';
