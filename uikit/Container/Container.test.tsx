/*
 * Tests the screen container under a faked safe area: its background by type, the padding taken
 * from the device insets, the loading strip and the toast host. Elements are rendered through
 * `renderOnDevice`, and most style checks read the flattened style of the view with the test id
 * "screen".
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { PrimaryTheme as theme } from '../theme';
import { ToastProvider } from '../Toast/ToastProvider';
import { Container } from './Container';
import { getContainerBackgroundColor } from './getContainerStyles';
import type { InsetFlags } from './insets';

const { background } = theme.color.semantic;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

/**
 * Top and bottom differ, so a mix-up of the two sides would show.
 */
const NOTCHED: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * A device with no insets: a requested side must still come out as 0.
 */
const FLAT: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * Supplies the insets by context, so that the padding rests on known numbers and not on the test
 * environment.
 */
function renderOnDevice(element: React.ReactElement, insets: EdgeInsets = NOTCHED) {
  return renderWithTheme(
    <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Reads the view afresh on each call; call it after rendering.
 */
const containerStyle = () => flat(screen.getByTestId('screen').props.style);

describe('getContainerBackgroundColor', () => {
  // "navy" stands for an unknown name, and "toString" for one that plain objects inherit, which a
  // bare table lookup would find. Both must end in the default colour.
  it.each([
    ['primary', background.Primary],
    ['secondary', background.Secondary],
    ['tertiary', background.Tertiary],
    ['quaternary', background.Quaternary],
    ['ink-inverse', background.InkInverse],
    [undefined, background.InkInverse],
    ['navy', background.InkInverse],
    ['toString', background.InkInverse],
  ])('%s paints %s', (type, colour) => {
    expect(getContainerBackgroundColor(type, theme)).toBe(colour);
  });
});

describe('Container', () => {
  it('fills its parent in the ink-inverse background without a type', () => {
    renderOnDevice(<Container testID="screen" />);
    // styled-components expands `flex: 1` into its grow, shrink and basis parts, so the check
    // looks for `flexGrow`.
    expect(containerStyle()).toMatchObject({ flexGrow: 1, backgroundColor: background.InkInverse });
  });

  // The columns are the title, the flags, the device insets, the padding expected and the sides
  // that must have no key at all.
  it.each<[string, InsetFlags | undefined, EdgeInsets, Partial<ViewStyle>, string[]]>([
    ['bottom only', { bottom: true }, NOTCHED, { paddingBottom: 34 }, ['paddingTop']],
    [
      'bottom on a device without one',
      { bottom: true },
      FLAT,
      { paddingBottom: 0 },
      ['paddingTop'],
    ],
    [
      'top and bottom',
      { top: true, bottom: true },
      NOTCHED,
      { paddingTop: 47, paddingBottom: 34 },
      [],
    ],
    ['a false flag', { top: false }, NOTCHED, {}, ['paddingTop', 'paddingBottom']],
    ['no insets', undefined, NOTCHED, {}, ['paddingTop', 'paddingBottom']],
  ])('pads by the safe area: %s', (_, insets, device, padded, unpadded) => {
    renderOnDevice(<Container testID="screen" insets={insets} />, device);
    const style = containerStyle();
    expect(style).toMatchObject(padded);
    // Absent is stricter than 0: a side set to 0 would override a general `padding` from the
    // caller.
    for (const side of unpadded) expect(style).not.toHaveProperty(side);
  });

  it('lets a caller’s style override the background and a padded side', () => {
    renderOnDevice(
      <Container
        testID="screen"
        type="primary"
        insets={{ bottom: true }}
        style={{ backgroundColor: 'navy', paddingBottom: 8, padding: 16 }}
      />,
    );
    // The caller's 8 replaces the inset's 34. With `padding` at 16 as well, React Native lets the
    // named side win, so the bottom stays 8.
    expect(containerStyle()).toMatchObject({
      backgroundColor: 'navy',
      paddingBottom: 8,
      padding: 16,
    });
  });

  it('shows the loading strip above still-visible content, styled by the caller', () => {
    renderOnDevice(
      <Container
        testID="screen"
        loading
        loadingIndicatorStyle={{ opacity: 0.5 }}
        loadingIndicatorProps={{ testID: 'strip' }}
      >
        <Text>Balance</Text>
      </Container>,
    );
    expect(screen.getByText('Balance')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(LoadingIndicator.Bar)).toHaveLength(1);
    // The test id arrives through `loadingIndicatorProps` and the opacity through
    // `loadingIndicatorStyle`, so finding both on one view shows that the two are merged.
    expect(flat(screen.getByTestId('strip').props.style).opacity).toBe(0.5);
    // The strip is the first child, so the content draws beneath it.
    expect(screen.getByTestId('screen').children[0]).toBe(
      screen.UNSAFE_getByType(LoadingIndicator.Bar),
    );
  });

  it('with loadingHiddenContent removes the content until loading ends, and it starts afresh', () => {
    function Counter() {
      // The initialiser runs once per mount, so the number marks one life of the component: the
      // same number means kept state, a new one a remount.
      const [count] = useState(() => Math.random());
      return <Text testID="state">{String(count)}</Text>;
    }
    const { rerender } = renderOnDevice(
      <Container testID="screen">
        <Counter />
      </Container>,
    );
    const before = screen.getByTestId('state').props.children;
    // Repeats the inset provider because `renderOnDevice` wraps only the element of the first
    // render.
    const draw = (loading: boolean) => (
      <SafeAreaInsetsContext.Provider value={NOTCHED}>
        <Container testID="screen" loading={loading} loadingHiddenContent>
          <Counter />
        </Container>
      </SafeAreaInsetsContext.Provider>
    );
    // `loadingHiddenContent` must unmount the counter, not just cover it.
    rerender(draw(true));
    expect(screen.queryByTestId('state')).toBeNull();
    expect(screen.UNSAFE_getAllByType(LoadingIndicator.Bar)).toHaveLength(1);
    rerender(draw(false));
    expect(screen.UNSAFE_queryAllByType(LoadingIndicator.Bar)).toHaveLength(0);
    // A different number proves that the counter was mounted anew after loading.
    expect(screen.getByTestId('state').props.children).not.toBe(before);
  });

  it.each([
    [undefined, 0],
    ['card', 0],
    ['modal', 1],
  ] as const)(
    'with presentation %s draws %i toast hosts, as its last child',
    (presentation, hosts) => {
      renderOnDevice(
        <Container testID="screen" presentation={presentation}>
          <Text>Body</Text>
        </Container>,
      );
      // Counts hosts by component type, so no toast has to be shown.
      expect(screen.UNSAFE_queryAllByType(ToastProvider)).toHaveLength(hosts);
      if (hosts) {
        // Later siblings draw over earlier ones, so the host has to come last to show its toasts
        // above the content.
        const children = screen.getByTestId('screen').children;
        expect(children[children.length - 1]).toBe(screen.UNSAFE_getByType(ToastProvider));
      }
    },
  );
});
