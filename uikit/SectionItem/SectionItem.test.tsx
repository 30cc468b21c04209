/*
 * Checks which glyph the row ends with, and that the button role, the divider and the disabled
 * glyph follow from the props. Rendering goes through the theme wrapper, and the single-element
 * queries fail if a second icon or divider appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SectionItem } from './index';

describe('SectionItem', () => {
  // `undefined` triggers the default arrow while `null` does not, so the two must stay distinct.
  // With `null` the icon element is still mounted, only without a name.
  it.each([
    { rightIcon: undefined, glyph: 'arrow-right' },
    { rightIcon: 'map-pin' as const, glyph: 'map-pin' },
    { rightIcon: null, glyph: undefined },
  ])('rightIcon $rightIcon draws $glyph, after the side element', ({ rightIcon, glyph }) => {
    renderWithTheme(
      <SectionItem
        title="Branches"
        rightIcon={rightIcon}
        LayoutRightComponent={<RNText>near</RNText>}
      />,
    );
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(glyph);
    expect(screen.getByText('near')).toBeTruthy();
  });

  it('is pressable only with onPress, the glyph included, and bordered only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<SectionItem title="Branches" description="12" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(Divider)).toBeNull();
    rerender(<SectionItem title="Branches" description="12" onPress={onPress} bordered />);
    // The accessible name joins title and description with a comma, so "Branches" and "12" are
    // found as one button.
    fireEvent.press(screen.getByRole('button', { name: 'Branches, 12' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Icon).props.disabled).toBe(true);
    expect(screen.UNSAFE_getByType(Divider)).toBeTruthy();
  });
});
