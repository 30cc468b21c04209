import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useExitApp } from 'src/core/hooks/useExitApp';
import { SocketService } from 'src/core/services/SocketService';
import { AppEvents } from 'src/core/utils/AppEvents';
import { CampaignStack } from 'src/modules/campaign';
import { CommonStack } from 'src/modules/common';
import { CompanyStack } from 'src/modules/company';
import { DepositStack } from 'src/modules/deposit';
import { PaymentStack } from 'src/modules/payment';
import { UserStack, useLogout } from 'src/modules/user';
import { WalletStack } from 'src/modules/wallet';

import { lazyScreen } from './lazyScreen';
import { dropHeldAddress } from './pendingLink';
import { RouterBackButton } from './RouterBackButton';
import { Stack } from './Stack';
import { useSocketListener } from './useSocketListener';

// The tabs bring the tab navigator and the kit's drawn tab bar: fetched once signed in.
const MainTabs = lazyScreen(async () => ({ default: (await import('./MainTabs')).MainTabs }));

// Phone headers inset their side buttons themselves; the web header draws them at the very edge.
// The options are the web header's own, which the native stack hands on but does not type.
const WEB_HEADER_INSETS = (inset: number) =>
  (Platform.OS === 'web'
    ? {
        headerLeftContainerStyle: { marginStart: inset },
        headerRightContainerStyle: { marginEnd: inset },
      }
    : {}) as NativeStackNavigationOptions;

/** The root stack: every screen group, the main tabs, and the listeners that have no screen. */
export function AppStack() {
  const theme = useTheme();
  const { init: logout } = useLogout();
  useSocketListener();
  useExitApp();

  // One listener for the life of the stack, however often it renders.
  const latestLogout = useRef(logout);
  useEffect(() => {
    latestLogout.current = logout;
  });
  useEffect(() => {
    const subscription = AppEvents.addListener('user-logout', () => {
      SocketService.disconnect();
      dropHeldAddress();
      latestLogout.current();
    });
    return subscription.remove;
  }, []);

  const { Ink } = theme.color.semantic.content;
  const { fontFamily, fontSize } = theme.typography.Label.Large;

  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerTitleAlign: 'center',
        headerTintColor: Ink,
        headerTitleStyle: { fontFamily, fontSize, fontWeight: '600', color: Ink },
        headerLeft: ({ canGoBack, tintColor }) => (
          <RouterBackButton canGoBack={canGoBack} tintColor={tintColor} />
        ),
        headerBackButtonDisplayMode: 'minimal',
        ...WEB_HEADER_INSETS(theme.spacing[16]),
      }}
    >
      {CommonStack()}
      {CompanyStack()}
      {CampaignStack()}
      {UserStack()}
      {WalletStack()}
      {PaymentStack()}
      {DepositStack()}
      <Stack.Screen
        name="MainTabs"
        component={MainTabs}
        options={{ headerShown: false, animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
AppStack.displayName = 'AppStack';
