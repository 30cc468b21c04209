/*
 * Mounts the header hook, the back button and the tab label, then checks the options the navigator
 * ends up with or the elements drawn. The hook and back-button cases share a two-screen stack and
 * steer it through its container ref: they navigate, change params and read the current route's
 * merged options. Root defaults given to that stack make it visible whether the hook overrode an
 * option or left it alone. The label cases render their component without a stack.
 */
import {
  createNavigationContainerRef,
  type ParamListBase,
  type NavigationContainerProps,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { PrimaryTheme } from 'uikit';

import { i18n } from 'src/core/locales';

import { renderWithProviders } from '../../../test/render';

import { MaterialTabLabel } from './MaterialTabLabel';
import { ROUTER_BACK_BUTTON_LABEL_KEY, RouterBackButton } from './RouterBackButton';
import { useNavigationOptions } from './useNavigationOptions';

const { content } = PrimaryTheme.color.semantic;
const { Label } = PrimaryTheme.typography;
const Stack = createNativeStackNavigator();

// The root stack's defaults, which a screen adding only a header item must keep.
const ROOT_OPTIONS: NativeStackNavigationOptions = {
  headerTintColor: content.Ink,
  headerTitleStyle: { color: content.Ink },
};

/**
 * The screen under test is registered as "Second", and `initialParams` reach that route alone.
 * Starting at "First" leaves a screen to go back to once a test navigates; starting at "Second"
 * makes it the only route, so there is nothing below it.
 */
function renderStack(
  Screen: (props: { route: RouteProp<ParamListBase> }) => React.ReactElement,
  initialRouteName = 'First',
  initialParams?: object,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function First() {
    return <Text>first</Text>;
  }
  renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_OPTIONS}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Screen} initialParams={initialParams} />
    </Stack.Navigator>,
    // The container hands the ref on; the helper's option type leaves it out.
    { navigation: { ref } as Omit<NavigationContainerProps, 'children'> },
  );
  return ref;
}

describe('useNavigationOptions', () => {
  type Props = { color?: string | null; options?: NativeStackNavigationOptions };
  // The screen takes its colour from its params, as a detail screen takes it from its record.
  function Colored({ route }: { route: RouteProp<ParamListBase> }) {
    // A route opened without params has `undefined` here, so the fallback keeps the destructuring
    // from throwing.
    const { color, options } = (route.params ?? {}) as Props;
    useNavigationOptions(color, options);
    return <Text>second</Text>;
  }
  // Picks only the named keys out of the current route's merged options, so a case states just
  // what it cares about and other navigator options cannot fail it.
  const optionsOf = (ref: ReturnType<typeof renderStack>, keys: string[]) => {
    const current = ref.getCurrentOptions() as Record<string, unknown>;
    return Object.fromEntries(keys.map((key) => [key, current[key]]));
  };

  const inverseTitle = {
    color: content.InkInverse,
    fontFamily: Label.Large.fontFamily,
    fontSize: Label.Large.fontSize,
    fontWeight: '600' as const,
  };

  // The last row shows the replacement: the inverse title has a font family, size and weight, yet
  // the expected title style is `{ color: 'red' }` alone, and `toEqual` would fail if any of those
  // font keys survived.
  it.each<[string, Props, NativeStackNavigationOptions]>([
    [
      'the company colour alone: coloured header, inverse arrow and title',
      { color: '#112233' },
      {
        headerTintColor: content.InkInverse,
        headerTitleStyle: inverseTitle,
        headerStyle: { backgroundColor: '#112233' },
      },
    ],
    [
      'neither: inverse arrow and title, no header colour',
      {},
      { headerTintColor: content.InkInverse, headerTitleStyle: inverseTitle, headerStyle: {} },
    ],
    [
      'an empty colour with options: the options alone, the root tint stays',
      { color: '', options: { title: 'Branches' } },
      { title: 'Branches', headerTintColor: content.Ink, headerTitleStyle: { color: content.Ink } },
    ],
    [
      'colour and options: an option replaces its key whole instead of merging into it',
      {
        color: '#112233',
        options: { headerShadowVisible: false, headerTitleStyle: { color: 'red' } },
      },
      {
        headerTintColor: content.InkInverse,
        headerTitleStyle: { color: 'red' },
        headerStyle: { backgroundColor: '#112233' },
        headerShadowVisible: false,
      },
    ],
  ])('%s', (_title, params, expected) => {
    // Starting at "Second" makes it the focused route at once, so the options read next are its
    // own and not those of "First".
    const ref = renderStack(Colored, 'Second', params);
    expect(optionsOf(ref, Object.keys(expected))).toEqual(expected);
  });

  it('takes a colour that arrives after loading without changing the tint', () => {
    const ref = renderStack(Colored, 'Second', {});
    expect(optionsOf(ref, ['headerStyle'])).toEqual({ headerStyle: {} });

    // The ref's `setParams` acts on the focused route; `act` lets the re-render and the hook's new
    // options settle before they are read.
    act(() => ref.setParams({ color: '#445566' }));
    expect(optionsOf(ref, ['headerStyle', 'headerTintColor'])).toEqual({
      headerStyle: { backgroundColor: '#445566' },
      headerTintColor: content.InkInverse,
    });
  });
});

describe('RouterBackButton', () => {
  function Second() {
    const navigation = useNavigationOptions(undefined, undefined);
    return <RouterBackButton canGoBack={navigation.canGoBack()} tintColor="#ffffff" />;
  }

  it('steps back once, with a label from the texts rather than the glyph name', () => {
    const ref = renderStack(Second);
    act(() => ref.navigate('Second'));
    // Found by its translated label, so a button announced under any other name makes `getByRole`
    // throw.
    const button = screen.getByRole('button', { name: i18n.t(ROUTER_BACK_BUTTON_LABEL_KEY) });
    expect(button.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    fireEvent.press(button);
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('draws nothing on the first screen of the stack', () => {
    // With "Second" as the only route `canGoBack()` is false; `queryByRole` returns null where
    // `getByRole` would throw.
    renderStack(Second, 'Second');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MaterialTabLabel', () => {
  it.each([
    [true, content.Ink],
    [false, content.InkLight],
  ])('focused %p is drawn in its own colour, whatever the navigator passes', (focused, color) => {
    // The red passed in differs from both expected colours, so a label that used the navigator's
    // colour would fail either row.
    renderWithProviders(
      <MaterialTabLabel focused={focused} color="#ff0000">
        Gift cards
      </MaterialTabLabel>,
    );
    // Flattening merges a possibly nested style array into one object, later entries winning,
    // which `toMatchObject` can then compare by key.
    const style = StyleSheet.flatten(screen.getByText('Gift cards').props.style as TextStyle);
    expect(style).toMatchObject({
      color,
      textAlign: 'center',
      fontSize: PrimaryTheme.typography.Body.Small_B.fontSize,
    });
  });
});
