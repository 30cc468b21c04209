/*
 * Renders the tooltip with the real theme and checks the flattened styles of its bubble, pointer
 * and label. Most cases read the pieces through parts, which depends on the pointer being drawn
 * before the label. The test renderer computes no layout, so sizes and positions are checked as
 * style values and not as measured boxes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Tooltip } from './Tooltip';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

type HostNode = { type: string; props: { style?: unknown }; children: HostNode[] | null };

/** The drawn bubble and, in drawing order, its pointer and its label. */
function parts() {
  // The cast holds only while the tooltip renders to a single root element; with no children the
  // arrow would be undefined and reading its props would throw.
  const bubble = screen.toJSON() as HostNode;
  const [arrow, label] = bubble.children ?? [];
  return { bubble: flat(bubble.props.style), arrow: flat(arrow.props.style), label };
}

describe('Tooltip', () => {
  // The offsets put the centre of the 20 by 15 triangle on the bubble's edge: half its height,
  // 7.5, for top and bottom, and half its width, 10, for left and right. The sides use the width
  // because a rotation turns the drawing about its centre while the offset still applies to the
  // unturned box.
  it.each([
    ['top', { top: -7.5 }, undefined],
    ['bottom', { bottom: -7.5 }, '180deg'],
    ['left', { left: -10 }, '270deg'],
    ['right', { right: -10 }, '90deg'],
  ] as const)('puts the pointer on the %s side', (type, offset, rotate) => {
    renderWithTheme(<Tooltip testID="tip" type={type} label="Tap to pay" />);
    const { arrow } = parts();
    expect(arrow).toMatchObject({ position: 'absolute', ...offset });
    // The top side must have no transform at all, since the triangle already points up.
    expect(arrow.transform).toEqual(rotate ? [{ rotate }] : undefined);
  });

  it('points up from the top edge without a type', () => {
    renderWithTheme(<Tooltip testID="tip" label="Tap to pay" />);
    expect(parts().arrow).toMatchObject({ top: -7.5 });
    expect(parts().arrow.transform).toBeUndefined();
  });

  it('leaves the pointer unplaced and unturned, under the label, for an unknown side', () => {
    renderWithTheme(<Tooltip testID="tip" type="middle" label="Tap to pay" />);
    const { arrow, bubble, label } = parts();
    // The transform is checked with the four sides because a leftover turn would show even on an
    // unplaced pointer.
    for (const side of ['top', 'bottom', 'left', 'right', 'transform'] as const) {
      expect(arrow[side]).toBeUndefined();
    }
    // The bubble centres an unplaced absolute child both ways, and the label draws over it.
    expect(bubble).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // Being the second child is what puts the label on top, so this fails if the drawing order is
    // swapped.
    expect(label.type).toBe('Text');
  });

  // The width comes from the two side borders, 10 + 10 = 20, and the height from the bottom
  // border, 15. Only that bottom border is coloured, which leaves a triangle.
  it('draws a dark triangle 20 wide and 15 high from its borders', () => {
    renderWithTheme(<Tooltip testID="tip" label="Hi" />);
    expect(parts().arrow).toMatchObject({
      width: 0,
      borderLeftWidth: 10,
      borderRightWidth: 10,
      borderBottomWidth: 15,
      borderTopWidth: 0,
      borderBottomColor: theme.color.solid.Ink[8],
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    });
  });

  it('grows with a long label but stays 40 high and does not stretch across its parent', () => {
    const long = 'Scan the QR code at the till to pay with your wallet balance';
    renderWithTheme(<Tooltip testID="tip" label={long} />);
    // With the height fixed, a longer label can only widen the bubble, and flex-start stops a
    // column parent from stretching it.
    expect(parts().bubble).toMatchObject({
      height: 40,
      alignSelf: 'flex-start',
      paddingHorizontal: 16,
      backgroundColor: theme.color.solid.Ink[8],
    });
    expect(flat(screen.getByText(long).props.style)).toMatchObject({
      color: theme.color.semantic.content.InkInverse,
      fontSize: theme.typography.Label.Medium.fontSize,
    });
  });

  it('lays the caller styles over its own, the arrow props last', () => {
    renderWithTheme(
      <Tooltip
        testID="tip"
        type="bottom"
        label="Hi"
        style={{ position: 'absolute', top: 12 }}
        labelStyle={{ color: 'red' }}
        arrowStyle={{ bottom: -4 }}
        arrowProps={{ testID: 'arrow' }}
      />,
    );
    // The height of 40 shows that the caller's style is merged with the bubble's own and does not
    // replace it.
    expect(parts().bubble).toMatchObject({ position: 'absolute', top: 12, height: 40 });
    // The caller's -4 has to beat the -7.5 that the bottom side sets, and finding the arrow by its
    // testID proves that arrowProps reach it.
    expect(flat(screen.getByTestId('arrow').props.style)).toMatchObject({ bottom: -4 });
    expect(flat(screen.getByText('Hi').props.style).color).toBe('red');
  });
});
