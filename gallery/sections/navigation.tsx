/*
 * Demonstrates tooltips, the bottom tab bar and the full-screen image gallery. The tab bar runs
 * inside a real navigator with its own container, so it receives genuine route and navigation
 * props. The image gallery is driven through a ref: a thumbnail's press passes its index to the
 * gallery's show method. Pictures are built as data URIs when the module loads, and one array
 * feeds both thumbnails and gallery.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import {
  BottomTabBar,
  Image,
  ImageGallery,
  PrimaryTheme,
  Text,
  Tooltip,
  Touchable,
  View,
  useBottomTabBarHeight,
  type IconName,
  type ImageGalleryHandle,
} from 'uikit';
import { TOOLTIP_TYPES } from 'uikit/Tooltip/getTooltipArrowStyle';

import type { GallerySection } from './types';

/**
 * Taken from PrimaryTheme at module load because the picture colours and navigator options are
 * built outside styled components, where no theme is passed in.
 */
const { color, spacing } = PrimaryTheme;

const Caption = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.InkLight,
}));

const Row = styled(View)({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' });

// The gallery runs offline: its pictures are drawn inline rather than fetched.
function picture(sky: string, hill: string, sun: string) {
  // The viewBox equals the width and height, so path and circle coordinates are plain pixels of a
  // 300 by 200 picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
<rect width="300" height="200" fill="${sky}"/><circle cx="220" cy="60" r="30" fill="${sun}"/>
<path d="M0 200 L100 80 L170 160 L220 110 L300 200 Z" fill="${hill}"/></svg>`;
  // Encoding is required: a raw # in a colour would start the URI's fragment and cut the picture
  // short there.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Each string is also used as a React key for its thumbnail, so the colour sets must differ.
 */
const PICTURES = [
  picture(color.solid.Blue[5], color.solid.Green[5], color.solid.Yellow[5]),
  picture(color.solid.Purple[6], color.solid.Brand[5], color.solid.Sand[1]),
  picture(color.solid.Orange[4], color.solid.Ink[8], color.solid.Yellow[2]),
];

/**
 * Draws one tooltip for each type the kit lists, so a new type shows up unprompted. The last one
 * has a long label to show how a full sentence is laid out.
 */
function Tooltips() {
  return (
    <>
      <Caption>Tooltip sides</Caption>
      <Row
        style={{ gap: spacing[24], paddingVertical: spacing[16], paddingHorizontal: spacing[12] }}
      >
        {TOOLTIP_TYPES.map((type) => (
          <Tooltip key={type} type={type} label={type} />
        ))}
      </Row>
      <Tooltip type="bottom" label="Scan the till's QR code to pay from this wallet" />
    </>
  );
}

/**
 * The keys double as route names and their order is the tab order. Adding an entry adds a tab,
 * while renaming Dashboard also means changing the name comparison that gives it its own tint.
 */
const TAB_ICONS: Record<string, IconName> = {
  Dashboard: 'app-logo',
  Discovery: 'explore',
  Wallets: 'wallet',
  Account: 'person',
};

/**
 * One component serves all the tabs and tells them apart by route name, so it has to be rendered
 * inside a navigator screen.
 */
function TabScreen() {
  // The same number sets the bottom padding and appears in the caption, so the text states the
  // room that was actually left.
  const room = useBottomTabBarHeight();
  return (
    <View style={{ flex: 1, padding: spacing[16], paddingBottom: room }}>
      <Caption>{`${useRoute().name} tab; the bar leaves ${room} pt at the foot`}</Caption>
    </View>
  );
}

/**
 * Created once at module level. Calling this during render would produce new component types each
 * time and remount every tab.
 */
const Tabs = createBottomTabNavigator();

/**
 * The counter lives outside the navigator, so a press on the centre button updates the caption
 * above without changing the active tab's route.
 */
function TabBar() {
  const [scans, setScans] = useState(0);
  return (
    <>
      <Caption>{`BottomTabBar in a real tab navigator; centre button pressed ${scans} times`}</Caption>
      {/* The bar spans the window, so the frame steps out of the page's side padding. */}
      <View
        style={{
          height: 240,
          marginHorizontal: -spacing[16],
          backgroundColor: color.semantic.background.Secondary,
        }}
      >
        <NavigationContainer>
          <Tabs.Navigator
            screenOptions={({ route }) => ({
              headerShown: false,
              // Returns an icon name instead of an element. That suits the custom tabBar below,
              // which takes the place of the navigator's own bar and receives these options in its
              // props.
              tabBarIcon: () => TAB_ICONS[route.name],
              sceneStyle: { backgroundColor: color.semantic.background.Secondary },
            })}
            tabBar={(props) => (
              <BottomTabBar
                {...props}
                tabButtonIcon="qr-scan"
                tabButtonLabel="Scan a QR code"
                onTabButtonPress={() => setScans((n) => n + 1)}
              />
            )}
          >
            {Object.keys(TAB_ICONS).map((name) => (
              <Tabs.Screen
                key={name}
                name={name}
                component={TabScreen}
                options={
                  name === 'Dashboard'
                    ? { tabBarActiveTintColor: color.semantic.content.Brand }
                    : undefined
                }
              />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </View>
    </>
  );
}

/**
 * Hidden overflow clips the image to the rounded corners; without it the square picture would
 * cover them.
 */
const Thumb = styled(Touchable)(({ theme }) => ({
  borderRadius: theme.spacing[12],
  overflow: 'hidden',
}));

/**
 * Thumbnails and gallery read the same array, so an index means the same picture in both. The
 * second thumbnail calls show(1) and is announced as "Open picture 2 of 3".
 */
function Gallery() {
  // Null until the gallery has mounted, hence the optional call in the press handler.
  const gallery = useRef<ImageGalleryHandle>(null);
  return (
    <>
      <Caption>ImageGallery: tap a picture to open it there</Caption>
      <Row style={{ gap: spacing[8] }}>
        {PICTURES.map((uri, index) => (
          <Thumb
            key={uri}
            role="button"
            aria-label={`Open picture ${index + 1} of ${PICTURES.length}`}
            testID={`gallery-thumb-${index}`}
            onPress={() => gallery.current?.show(index)}
          >
            <Image source={{ uri }} resizeMode="cover" style={{ width: 96, height: 64 }} />
          </Thumb>
        ))}
      </Row>
      <ImageGallery ref={gallery} data={PICTURES} closeButtonLabel="Close pictures" />
    </>
  );
}

/**
 * The safe-area provider wraps all three demos, so any of them can read insets.
 */
function Navigation() {
  return (
    <SafeAreaProvider>
      <View style={{ gap: spacing[12] }}>
        <Tooltips />
        <TabBar />
        <Gallery />
      </View>
    </SafeAreaProvider>
  );
}

export const navigationSection: GallerySection = {
  title: 'Tooltip, BottomTabBar, ImageGallery',
  Component: Navigation,
};
