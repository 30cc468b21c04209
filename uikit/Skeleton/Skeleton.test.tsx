/*
 * Renders the loading block and reads its flattened style to pin which source wins: the size props
 * and default grey give way to the caller's style, and that gives way to the animated style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Skeleton, type SkeletonProps } from './Skeleton';

/**
 * Flattening merges nested style arrays from left to right, so a later entry wins.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('Skeleton', () => {
  it('without a height is 0 high', () => {
    renderWithTheme(<Skeleton testID="block" width={120} />);
    expect(flat(screen.getByTestId('block').props.style)).toMatchObject({ height: 0, width: 120 });
  });

  // Height 60 from the style beats the prop's 48, while the width stays 48 because the style does
  // not name one. Opacity ends at 0.7, not 0.2, as the animated style is last in the array.
  it('lets a style override size, radius and grey, but not the animated style', () => {
    const white20 = theme.color.tint.White[20];
    renderWithTheme(
      <Skeleton
        testID="block"
        height={48}
        width={48}
        borderRadius={24}
        style={{ height: 60, backgroundColor: white20, opacity: 0.2 }}
        animatedStyle={{ opacity: 0.7 } as unknown as SkeletonProps['animatedStyle']}
      />,
    );
    expect(flat(screen.getByTestId('block').props.style)).toMatchObject({
      height: 60,
      width: 48,
      borderTopLeftRadius: 24,
      backgroundColor: white20,
      opacity: 0.7,
    });
  });

  it('is grey by default', () => {
    renderWithTheme(<Skeleton testID="block" height={12} />);
    expect(flat(screen.getByTestId('block').props.style).backgroundColor).toBe(
      theme.color.solid.Ink[2],
    );
  });
});
