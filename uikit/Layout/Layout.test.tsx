/*
 * Checks the row, its slots, the divider and the accessibility helpers. The row cases turn on one
 * split: with a press handler the row is a pressable whose style is a function of the pressed
 * state, and without one it is a plain view with an ordinary style. Tests for the first kind call
 * that function directly, while those for the second read the flattened style. The helper cases at
 * the end are plain calls that render nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Divider } from '../Divider/Divider';
import { getDividerColors } from '../Divider/getDividerColors';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { getRowAccessibility, isPressableNode } from './getRowAccessibility';
import { Layout, withLayoutSlots, type LayoutProps } from './Layout';

// The row's pressable computes its look per pressed state; read the look while held.
const heldStyle = () => {
  // The first node with a function for a style is taken, so the row under test must be the
  // outermost pressable in the tree.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  return StyleSheet.flatten(pressable.props.style({ pressed: true }));
};

describe('Layout', () => {
  // An opacity of 1 means no dimming. Without onPress even an activeOpacity of 0.3 must give 1;
  // with onPress and no value of its own the row falls to 0.8.
  it.each<[string, Partial<LayoutProps>, number]>([
    ['only onPressIn', { onPressIn: jest.fn() }, 1],
    ['only onLongPress', { onLongPress: jest.fn() }, 1],
    ['an activeOpacity but no onPress', { activeOpacity: 0.3, onLongPress: jest.fn() }, 1],
    ['onPress', { onPress: jest.fn() }, 0.8],
    ['onPress and an activeOpacity', { onPress: jest.fn(), activeOpacity: 0.5 }, 0.5],
  ])('dims while held only with onPress: %s', (_, props, opacity) => {
    renderWithTheme(<Layout {...props} />);
    expect(heldStyle().opacity).toBe(opacity);
  });

  it('is a plain row without a press handler, so nothing inside it is marked disabled', () => {
    renderWithTheme(
      <Layout testID="row" disabled activeOpacity={0.3}>
        <Text>row</Text>
      </Layout>,
    );
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityState).toBeUndefined();
    expect(row.props.accessible).toBeUndefined();
    // No style function anywhere in the tree means that no pressable was drawn, although disabled
    // and activeOpacity were both given.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function')).toEqual(
      [],
    );
  });

  it('lays its children side by side, stretched unless told otherwise', () => {
    renderWithTheme(
      <>
        <Layout testID="default" />
        <Layout testID="centred" alignItems="center" />
        <Layout testID="styled" alignItems="flex-start" style={{ alignItems: 'flex-end' }} />
      </>,
    );
    // The third row sets the alignment twice: the style prop is applied after the alignItems prop,
    // so flex-end beats flex-start.
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(styleOf('default')).toMatchObject({ flexDirection: 'row', alignItems: 'stretch' });
    expect(styleOf('centred').alignItems).toBe('center');
    expect(styleOf('styled').alignItems).toBe('flex-end');
  });

  it('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <Layout testID="row" onPress={onPress}>
        <Text>row</Text>
      </Layout>,
    );
    // This press is the one that counts. The same row is then disabled and pressed again, and the
    // total must stay at 1.
    fireEvent.press(screen.getByText('row'));
    rerender(
      <Layout testID="row" onPress={onPress} disabled>
        <Text>row</Text>
      </Layout>,
    );
    fireEvent.press(screen.getByText('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('places an absolute slot by its edges and an item by its flex', () => {
    renderWithTheme(
      <Layout>
        <Layout.Absolute testID="abs" top={0} left={0} bottom={0} right={120} />
        <Layout.Item testID="item" flex={0.4} style={{ padding: 2 }} />
      </Layout>,
    );
    // An edge of 0 has to arrive as a real 0, since leaving it out would not pin the slot to that
    // side.
    expect(StyleSheet.flatten(screen.getByTestId('abs').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 120,
    });
    // The flex of 0.4 shows up as flexGrow because styled-components expands the shorthand; the
    // caller's padding is kept beside it.
    expect(StyleSheet.flatten(screen.getByTestId('item').props.style)).toMatchObject({
      flexGrow: 0.4,
      padding: 2,
    });
  });

  it('keeps its slots as members of a styled part built on it', () => {
    const StyledRow = styled(Layout)({ padding: 4 });
    // This check has to come before withLayoutSlots, which writes the slots onto StyledRow itself
    // and would make it pass regardless. The cast is there because the typings of a styled part
    // drop its statics.
    expect((StyledRow as unknown as typeof Layout).Left).toBe(Layout.Left);
    expect(withLayoutSlots(StyledRow).Absolute).toBe(Layout.Absolute);
  });
});

describe('Divider', () => {
  // A divider without a type must draw the same colour as on-light.
  it.each([
    [undefined, 'on-light'],
    ['on-dark', 'on-dark'],
  ] as const)('with type %p draws the %s line', (type, drawn) => {
    renderWithTheme(<Divider testID="line" type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).backgroundColor).toBe(
      getDividerColors(drawn, PrimaryTheme).line,
    );
  });

  it('lets a style recolour or clear the line', () => {
    // Differs from the type's own colour, so the result shows that the style took effect.
    const white10 = PrimaryTheme.color.tint.White[10];
    renderWithTheme(<Divider testID="line" style={{ backgroundColor: white10, height: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject({
      backgroundColor: white10,
      height: 0,
    });
  });
});

describe('getRowAccessibility', () => {
  // Being pressable is asked first, then holding a control. In the last row the label is dropped,
  // because a row that is no accessibility element has nothing to announce.
  it.each([
    ['a row without a press', false, false, {}],
    ['a pressable row', true, false, { role: 'button', 'aria-label': 'Row' }],
    ['a pressable row holding a control', true, true, { accessible: false, tabIndex: -1 }],
  ])('%s', (_, pressable, holdsControl, expected) => {
    expect(getRowAccessibility(pressable, 'Row', holdsControl)).toEqual(expected);
  });

  // What counts is a handler on the element itself; a string or undefined is no element, so it
  // gives false.
  it.each([
    ['an element with a press handler', <Text key="a" onPress={() => {}} />, true],
    ['an element without one', <Text key="b">b</Text>, false],
    ['a bare text', 'text', false],
    ['nothing', undefined, false],
  ])('takes %s for a control: %p', (_, node, expected) => {
    expect(isPressableNode(node)).toBe(expected);
  });
});
