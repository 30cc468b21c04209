/*
 * Renders the row variants and the detail section under the kit's theme, then checks flattened
 * styles, which slots exist and who receives a tap. Slots are found by testIDs handed in through
 * the per-slot props, so the cases also rely on those props being spread onto the slot elements.
 * Tables of cases cover the choices that hang on one prop, such as a right element or a press
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DetailSection } from '../DetailSection/DetailSection';
import { Icon } from '../Icon/Icon';
import { Switch } from '../Switch/Switch';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { Row } from './Row';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('Row.Item', () => {
  it('without a glyph leaves an empty left slot and still indents the text by 16', () => {
    renderWithTheme(<Row.Item title="Language" layoutBodyProps={{ testID: 'body' }} />);
    // Passes both when no Icon is found and when one is drawn without a name; RowItem does the
    // latter, so the left slot stays in place.
    expect(screen.UNSAFE_queryByType(Icon)?.props.name).toBeUndefined();
    expect(flat(screen.getByTestId('body').props.style).paddingLeft).toBe(16);
  });

  // The caller's style is merged after the themed one, so a single key such as paddingLeft can be
  // taken back to 0 without losing the rest.
  it('lets the body style clear the indent', () => {
    renderWithTheme(
      <Row.Item
        title="Language"
        layoutBodyStyle={{ paddingLeft: 0 }}
        layoutBodyProps={{ testID: 'body' }}
      />,
    );
    expect(flat(screen.getByTestId('body').props.style).paddingLeft).toBe(0);
  });

  // Padding and slot hang on the same test in RowItem: no element gives 0 and no slot, an element
  // gives 16 and a slot.
  it.each([
    ['without', undefined, 0],
    ['with', <Text key="r">›</Text>, 16],
  ])('%s a right element has the matching title padding and right slot', (_, right, padding) => {
    renderWithTheme(
      <Row.Item
        title="Language"
        LayoutRightComponent={right}
        contentLayoutBodyProps={{ testID: 'title-slot' }}
        contentLayoutRightProps={{ testID: 'right-slot' }}
      />,
    );
    expect(flat(screen.getByTestId('title-slot').props.style).paddingRight).toBe(padding);
    expect(screen.queryByTestId('right-slot') !== null).toBe(right !== undefined);
  });

  it('calls onPress for a tap on the title, and a switch on the right takes its own taps', () => {
    const onPress = jest.fn();
    const onChangeValue = jest.fn();
    renderWithTheme(
      <Row.Item
        title="Notifications"
        icon="notification"
        onPress={onPress}
        LayoutRightComponent={<Switch value={false} onChangeValue={onChangeValue} />}
      />,
    );
    // The press starts at the text and climbs to the nearest enabled handler. The inner content
    // layout is disabled, so the row's own handler gets it.
    fireEvent.press(screen.getByText('Notifications'));
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChangeValue).toHaveBeenCalledWith(true);
    // Still one call: the switch's press was not passed on to the row around it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dims while held with', jest.fn(), [0.8]],
    ['is a plain row, never held, without', undefined, []],
  ])('%s an onPress', (_, onPress, opacities) => {
    renderWithTheme(<Row.Item testID="row" title="Support" onPress={onPress} />);
    // A style given as a function is what tells a pressable node from a plain one here. Calling it
    // with pressed set to true yields the held look without a real touch; a row with no handler
    // has no such node, so its list is empty.
    const pressables = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'row' && typeof node.props.style === 'function',
    );
    expect(
      pressables.map((node) => StyleSheet.flatten(node.props.style({ pressed: true })).opacity),
    ).toEqual(opacities);
  });
});

describe('Row.Title', () => {
  it('draws the overline heading, and a right slot only when given an element', () => {
    const { rerender } = renderWithTheme(
      <Row.Title title="ACCOUNT" layoutRightProps={{ testID: 'right' }} />,
    );
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.queryByTestId('right')).toBeNull();
    // The slot props stay the same in both renders, so the element alone decides whether the right
    // slot is drawn.
    rerender(
      <Row.Title
        title="ACCOUNT"
        layoutRightProps={{ testID: 'right' }}
        LayoutRightComponent={<Text>Edit</Text>}
      />,
    );
    expect(screen.getByTestId('right')).toBeOnTheScreen();
  });
});

describe('Row.Detail', () => {
  // Null and undefined both fall back to the description; only a real element replaces it.
  it.each([
    ['a component', <Text key="c">Copied</Text>, 'Copied'],
    ['null', null, '42,00 TL'],
    ['nothing', undefined, '42,00 TL'],
  ])('with %s on the right shows %j', (_, right, shown) => {
    renderWithTheme(
      <Row.Detail title="Amount" description="42,00 TL" LayoutRightComponent={right} />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (right) expect(screen.queryByText('42,00 TL')).toBeNull();
  });
});

describe('DetailSection', () => {
  it('draws the heading and one pair per record, in order', () => {
    renderWithTheme(
      <DetailSection
        title="DETAILS"
        data={[
          { title: 'Date', description: '01/02/2026' },
          { title: 'Amount', description: '42,00 TL' },
        ]}
      />,
    );
    // Matches come back in tree order, so comparing the whole array checks the order as well as
    // the texts.
    expect(
      screen.getAllByText(/DETAILS|Date|01\/02|Amount|42,00/).map((n) => n.props.children),
    ).toEqual(['DETAILS', 'Date', '01/02/2026', 'Amount', '42,00 TL']);
  });

  it('with an empty list draws the heading and an empty column', () => {
    renderWithTheme(
      <DetailSection title="DETAILS" data={[]} contentProps={{ testID: 'column' }} />,
    );
    expect(screen.getByText('DETAILS')).toBeOnTheScreen();
    // The column is still mounted with no records, and keeps its own padding and gap.
    expect(screen.getByTestId('column').children).toHaveLength(0);
    expect(flat(screen.getByTestId('column').props.style)).toMatchObject({
      paddingTop: 16,
      gap: 8,
    });
  });
});
