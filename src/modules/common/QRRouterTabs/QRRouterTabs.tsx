import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import { SegmentedControl, View } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';

import { QRRouter } from '../QRRouter';
import type { QRRouterParamList } from '../routes';

const Tab = createBottomTabNavigator<QRRouterParamList>();

const StyledQRRouterTabsSwitch = styled(View)<{ $bottom: number }>(({ theme, $bottom }) => ({
  position: 'absolute' as const,
  left: theme.spacing[24],
  right: theme.spacing[24],
  bottom: $bottom + theme.spacing[16],
}));

/** The floating switch in place of the navigator's tab bar: the second item is "View QR". */
function QRRouterTabsSwitch({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const items = [
    { key: 'read', label: t('@common.QRRouter.tab_label_read_qr') },
    { key: 'generate', label: t('@common.QRRouter.tab_label_generate_qr') },
  ];
  return (
    <StyledQRRouterTabsSwitch $bottom={insets.bottom}>
      <SegmentedControl.Button
        testID="qr-router-switch"
        items={items}
        defaultIndex={state.index}
        onChangeItem={(_item, index) => navigation.navigate(index === 1 ? 'GenerateQR' : 'ReadQR')}
      />
    </StyledQRRouterTabsSwitch>
  );
}

const renderSwitch = (props: BottomTabBarProps) => <QRRouterTabsSwitch {...props} />;

/** The QR pair: the scanner and the user's own code, each built when first shown, then kept. */
export default function QRRouterTabs({ route }: ScreenProps<'QRRouterTabs'>) {
  const first = route.params?.screen === 'GenerateQR' ? 'GenerateQR' : 'ReadQR';
  // Fetched while the scanner shows, so "View QR" draws the code without waiting for it.
  useEffect(() => {
    void QRRouter.GenerateQR.preload();
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={first}
      tabBar={renderSwitch}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen name="ReadQR" component={QRRouter.ReadQR} />
      <Tab.Screen name="GenerateQR" component={QRRouter.GenerateQR} />
    </Tab.Navigator>
  );
}
