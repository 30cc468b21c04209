/*
 * Exercises the bottom tab bar inside a real tab navigator, so presses, listeners and focus run
 * through React Navigation rather than mocks. renderTabs builds the navigator with fixed safe-area
 * insets and an optional spy on navigation, and the tests then query the bar by role, accessible
 * name or icon component. Separate tests cover the bar's height for given widths and insets, and
 * the geometry of its background outline, read back from the path string.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
import { getBottomTabBarOutline } from './BottomTabBarBackground';
import { getBottomTabCenterPosition } from './getBottomTabBarStyles';
import { getBottomTabBarHeight, useBottomTabBarHeight } from './useBottomTabBarHeight';

const { content } = theme.color.semantic;
/**
 * Merges style arrays into one object; the cast lets view and text styles be read through the same
 * helper.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * Derived from the Screen component's own props, so the helper accepts exactly what a tab screen
 * accepts.
 */
type Options = React.ComponentProps<
  ReturnType<typeof createBottomTabNavigator>['Screen']
>['options'];
type Listeners = React.ComponentProps<
  ReturnType<typeof createBottomTabNavigator>['Screen']
>['listeners'];

/**
 * The added word keeps the screen's text distinct from the tab's label, so a query for "Wallets
 * screen" cannot match the tab.
 */
function TabScreen() {
  return <Text>{`${useRoute().name} screen`}</Text>;
}

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/** A phone with a notch and a home indicator. */
function Phone({ children }: { children: React.ReactNode }) {
  // Without initial metrics the provider waits for a native measurement before it draws its
  // children, and none arrives in a test.
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/**
 * Options and listeners are keyed by route name, and a route without an entry gets none. The `bar`
 * properties are spread last, so they override the helper's own centre icon, label and even the
 * navigator's props.
 */
function renderTabs(
  names: string[],
  {
    options = {},
    listeners = {},
    bar = {},
    onNavigate,
  }: {
    options?: Record<string, Options>;
    listeners?: Record<string, Listeners>;
    bar?: Partial<BottomTabBarProps>;
    onNavigate?: (target: unknown) => void;
  } = {},
) {
  const Tab = createBottomTabNavigator();
  return renderWithTheme(
    <Phone>
      <NavigationContainer>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => (
            <BottomTabBar
              testID="tab-bar"
              {...props}
              navigation={
                onNavigate
                  ? {
                      ...props.navigation,
                      // Records only the first argument and then forwards the call, so navigation
                      // still takes place while being watched.
                      navigate: (...args: Parameters<typeof props.navigation.navigate>) => {
                        onNavigate(args[0]);
                        props.navigation.navigate(...args);
                      },
                    }
                  : props.navigation
              }
              tabButtonIcon="qr-scan"
              tabButtonLabel="Scan QR code"
              {...bar}
            />
          )}
        >
          {names.map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={TabScreen}
              options={options[name]}
              listeners={listeners[name]}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </Phone>,
  );
}

/** The bar's tab list: a container, which role queries pass over. */
function tabList() {
  // A string type marks a host element. Composite components may carry the same role property and
  // would otherwise be found first.
  const [list] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'tablist',
  );
  return list;
}

/**
 * The bar's pressables in drawing order, by their accessible names: the tab list's tabs, with the
 * centre button put back at the slot its position covers.
 */
function barOrder() {
  const bar = within(screen.getByTestId('tab-bar'));
  // Only the tabs are listed here, since the centre button lies outside the tab list and is added
  // below.
  const order = within(tabList())
    .getAllByRole('tab')
    .map((node) => node.props.accessibilityLabel);
  const button = bar.queryByRole('button');
  if (button) {
    const left = parseFloat(String(flat(button.props.style).left));
    // With four tabs there are five slots of 20% each, so a left of 40% gives 40 * 5 / 100 = 2 and
    // the button goes in third. Rounding absorbs fractions such as 33.33% of three slots.
    order.splice(Math.round((left * (order.length + 1)) / 100), 0, button.props.accessibilityLabel);
  }
  return order;
}

const FOUR = ['Dashboard', 'Discovery', 'Wallets', 'Account'];

describe('BottomTabBar', () => {
  // The button takes index 2 for four or five tabs and index 1 for two or three. A single tab gets
  // no centre button at all.
  it.each([
    [5, ['A', 'B', 'Scan QR code', 'C', 'D', 'E']],
    [4, ['A', 'B', 'Scan QR code', 'C', 'D']],
    [3, ['A', 'Scan QR code', 'B', 'C']],
    [2, ['A', 'Scan QR code', 'B']],
    [1, ['A']],
  ])('with %i tabs puts the centre button at its slot', (count, order) => {
    renderTabs(['A', 'B', 'C', 'D', 'E'].slice(0, count));
    expect(barOrder()).toEqual(order);
  });

  it('keeps only tabs in its tab list, with the centre button outside it', () => {
    renderTabs(FOUR);
    const list = within(tabList());
    expect(list.getAllByRole('tab')).toHaveLength(4);
    expect(list.queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scan QR code' })).toBeOnTheScreen();
  });

  it('has no centre slot without routes', () => {
    // -1 stands for "no slot", as index 0 would be a real position.
    expect(getBottomTabCenterPosition(0)).toBe(-1);
  });

  it('runs the centre handler on a press and leaves the focused tab alone', () => {
    const onTabButtonPress = jest.fn();
    renderTabs(FOUR, { bar: { onTabButtonPress } });
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    expect(onTabButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
  });

  // The navigator opens on its first route, so Dashboard holds the focus before the press.
  it('moves focus to a pressed tab and shows its screen', () => {
    renderTabs(FOUR);
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Wallets' }));
    expect(screen.getByRole('tab', { name: 'Wallets' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Dashboard' })).not.toBeSelected();
    expect(screen.getByText('Wallets screen')).toBeOnTheScreen();
  });

  // A press on the focused tab must still emit tabPress, which listeners use for things like
  // scrolling to the top, but must not navigate.
  it('tells listeners of a press on the focused tab and stays put', () => {
    const tabPress = jest.fn();
    const onNavigate = jest.fn();
    renderTabs(FOUR, { listeners: { Dashboard: { tabPress } }, onNavigate });
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
    // Pressing another tab proves that the spy is wired up; without this step the earlier "not
    // called" check could pass for the wrong reason.
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(onNavigate).toHaveBeenCalledWith('Account');
  });

  // The bar has to emit tabPress before it navigates and then honour preventDefault, or the
  // listener's veto would come too late.
  it('keeps the current tab when a listener prevents the press', () => {
    renderTabs(FOUR, {
      listeners: {
        Account: { tabPress: (event: { preventDefault(): void }) => event.preventDefault() },
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
    // Tab screens mount on first focus by default, so the missing text shows that Account was
    // never opened.
    expect(screen.queryByText('Account screen')).toBeNull();
  });

  // The replacement handler runs instead of the bar's own press, so focus stays on Dashboard
  // although Wallets was pressed.
  it('lets tabItemProps replace the tab press of every item', () => {
    const onPress = jest.fn();
    renderTabs(FOUR, { bar: { tabItemProps: { onPress } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Wallets' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
  });

  it('reads label and glyph from the options, falling back to the title, the name and the logo', () => {
    // The icon function returns a glyph name here, not an element, and the bar draws the Icon
    // itself.
    const tabBarIcon = jest.fn(() => 'wallet');
    renderTabs(['Dashboard', 'Wallets', 'Account'], {
      options: {
        Dashboard: { tabBarLabel: 'Home', title: 'Ignored' },
        Wallets: { title: 'My wallets', tabBarIcon },
      },
    });
    // Dashboard's label beats its title, Wallets falls back to its title, and Account has only its
    // route name.
    expect(barOrder()).toEqual(['Home', 'Scan QR code', 'My wallets', 'Account']);
    expect(tabBarIcon).toHaveBeenCalledWith({ focused: false, size: 24, color: content.Ink });
    const glyphs = within(screen.getByTestId('tab-bar'))
      .UNSAFE_getAllByType(Icon)
      .map((icon) => icon.props.name);
    // The centre glyph comes last because its button is drawn after the tabs, even though it
    // stands in the second slot. That is why barOrder works from the position.
    expect(glyphs).toEqual(['app-logo', 'wallet', 'app-logo', 'qr-scan']);
  });

  type LabelArgs = { focused: boolean; color: string; children: string };
  // A returned text also becomes the tab's accessible name. A returned element offers no text to
  // read out, so the name falls back to the title, "Home".
  it.each<{ form: string; made: (args: LabelArgs) => React.ReactNode; text: string; name: string }>(
    [
      { form: 'a text', made: ({ children }) => `${children}!`, text: 'Home!', name: 'Home!' },
      {
        form: 'an element in the colour it is given',
        made: ({ color }) => <Text style={{ color }}>Own label</Text>,
        text: 'Own label',
        name: 'Home',
      },
    ],
  )('draws a label function that returns $form', ({ made, text, name }) => {
    const tabBarLabel = jest.fn(made);
    renderTabs(FOUR, { options: { Dashboard: { title: 'Home', tabBarLabel } } });
    const label = within(screen.getByTestId('tab-bar')).getByText(text);
    // The function receives the title as `children`, with the colour it should draw in; Dashboard
    // is focused, so that colour is ink.
    expect(tabBarLabel).toHaveBeenCalledWith(
      expect.objectContaining({ focused: true, color: content.Ink, children: 'Home' }),
    );
    expect(flat(label.props.style).color).toBe(content.Ink);
    expect(screen.getByRole('tab', { name })).toBeSelected();
  });

  // Glyph and label are coloured separately: the route's tint reaches the focused glyph only,
  // while both parts of an unfocused tab are drawn in the disabled colour.
  it('tints only the active glyph with the route colour; the active label stays ink', () => {
    renderTabs(FOUR, { options: { Dashboard: { tabBarActiveTintColor: content.Brand } } });
    const bar = within(screen.getByTestId('tab-bar'));
    const [home, discovery] = bar.UNSAFE_getAllByType(Icon);
    expect(home.props).toMatchObject({ name: 'app-logo', size: 24, color: content.Brand });
    expect(discovery.props.color).toBe(content.Disabled);
    expect(flat(bar.getByText('Dashboard').props.style).color).toBe(content.Ink);
    expect(flat(bar.getByText('Discovery').props.style).color).toBe(content.Disabled);
  });

  it('draws the centre glyph white and large on the gradient disc', () => {
    renderTabs(FOUR);
    const glyph = within(screen.getByRole('button', { name: 'Scan QR code' })).UNSAFE_getByType(
      Icon,
    );
    expect(glyph.props).toMatchObject({ name: 'qr-scan', size: 32, color: content.InkInverse });
  });

  // Screens rely on the hook to leave room for the bar, so the hook and the drawn bar must agree
  // on one height.
  it('stands at the foot of the screen as high as useBottomTabBarHeight says', () => {
    const { result } = renderHook(() => useBottomTabBarHeight(), { wrapper: Phone });
    // The width is taken from Dimensions, not from the 390 point frame that Phone reports; only
    // the bottom inset comes from Phone.
    const { width } = Dimensions.get('window');
    expect(result.current).toBe(getBottomTabBarHeight(width, INSETS.bottom));
    renderTabs(FOUR);
    expect(flat(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: result.current,
    });
  });
});

describe('useBottomTabBarHeight', () => {
  // The rows vary width and inset together. At 320 the bar is 108 high, more than the 106 of the
  // wider window without an inset.
  it.each([
    // window width, bottom inset, height
    [375, 0, 106],
    [390, 34, 111],
    [430, 34, 122],
    // A narrow window with a deep inset: the items still clear the inset.
    [320, 34, 108],
  ])('at width %i with inset %i is %i', (width, inset, height) => {
    expect(getBottomTabBarHeight(width, inset)).toBe(height);
  });

  // A missing provider counts as an inset of 0 rather than an error.
  it('has no inset to add outside a safe-area provider', () => {
    const { result } = renderHook(() => useBottomTabBarHeight());
    expect(result.current).toBe(getBottomTabBarHeight(Dimensions.get('window').width, 0));
  });
});

describe('getBottomTabBarOutline', () => {
  // Picks out number pairs separated by a space and ignores the path's command letters, so curve
  // control points are returned along with end points.
  const points = (d: string) =>
    [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

  it('rises in a hump symmetric about x 187 that touches the top at its crest', () => {
    // Keeps the points strictly between 130.5 and 243.5, limits that lie equally far, 56.5, from
    // the centre at 187.
    const hump = points(getBottomTabBarOutline()).filter(([x]) => x > 130.5 && x < 243.5);
    expect(hump).toContainEqual([187, 0]);
    // Mirroring about 187 maps x to 2 * 187 - x, so a point at x 150 needs a partner at x 224 with
    // the same y.
    for (const [x, y] of hump) expect(hump).toContainEqual([374 - x, y]);
    expect(Math.min(...hump.map(([, y]) => y))).toBe(0);
  });

  it('draws the hairline half a unit inside the white shape', () => {
    const outer = points(getBottomTabBarOutline());
    const inner = points(getBottomTabBarOutline(0.5));
    // After the first point the inset moves only y, by 0.5, and leaves x as it was. The first
    // point is left out here and pinned separately below.
    expect(inner.slice(1).map(([x, y]) => [x, y - 0.5])).toEqual(outer.slice(1));
    expect(inner[0]).toEqual([0.5, 23.5]);
  });
});
