/*
 * Checks both marker kinds for colours, measures and press behaviour, reading flattened styles
 * from the parts. The kinds share one body, so the same test ids and expectations serve for both.
 * The last case renders the bare namespace.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { MapPin } from './index';

const { solid } = theme.color;
const { content, background } = theme.color.semantic;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
/**
 * These ids travel through the per-part property bags, so each part can be queried without
 * depending on its place in the tree.
 */
const parts = {
  contentProps: { testID: 'disc' },
  circleContentProps: { testID: 'circle' },
  arrowProps: { testID: 'arrow' },
};
const brand = { disc: solid.Brand[5], arrow: content.Brand };
const quiet = { disc: background.Quaternary, arrow: background.Quaternary };

describe('MapPin', () => {
  // The undefined rows pin the differing defaults: an image marker starts out active and a count
  // starts out inactive.
  it.each([
    { member: 'Image', active: undefined, colors: brand },
    { member: 'Image', active: false, colors: quiet },
    { member: 'Text', active: undefined, colors: quiet },
    { member: 'Text', active: true, colors: brand },
  ] as const)('$member with active $active', ({ member, active, colors }) => {
    renderWithTheme(
      member === 'Image' ? (
        <MapPin.Image size={48} imageSource="https://x/logo.png" active={active} {...parts} />
      ) : (
        <MapPin.Text size={48} count={3} active={active} {...parts} />
      ),
    );
    expect(flat(screen.getByTestId('disc').props.style).backgroundColor).toBe(colors.disc);
    // The arrow is made of borders, so its visible colour is the top border's and not a
    // background.
    expect(flat(screen.getByTestId('arrow').props.style)).toMatchObject({
      borderTopColor: colors.arrow,
      borderTopWidth: 12,
      bottom: -8,
    });
    // The inner circle keeps its colour in both states; active changes the disc and the arrow.
    expect(flat(screen.getByTestId('circle').props.style).backgroundColor).toBe(
      background.InkInverse,
    );
  });

  // The inner circle is the side less 16 and the font a quarter of the side: 64 gives 48 and 16,
  // 48 gives 32 and 12.
  it.each([
    { size: 64, inner: 48, font: 16 },
    { size: 48, inner: 32, font: 12 },
  ])(
    'a marker of $size has an inner circle of $inner and a count in $font',
    ({ size, inner, font }) => {
      renderWithTheme(<MapPin.Text size={size} count={0} {...parts} />);
      expect(flat(screen.getByTestId('circle').props.style)).toMatchObject({
        width: inner,
        height: inner,
      });
      // A count of zero must still be written out.
      expect(flat(screen.getByText('0').props.style).fontSize).toBe(font);
    },
  );

  it('takes a press only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<MapPin.Text size={48} count={7} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MapPin.Text size={48} count={7} onPress={onPress} />);
    // The accessible name is the count as text, set when the marker can be pressed.
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a namespace that draws nothing', () => {
    renderWithTheme(<MapPin />);
    expect(screen.toJSON()).toBeNull();
  });
});
