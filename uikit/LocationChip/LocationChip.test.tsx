/*
 * Renders the chip inside a content provider and checks what it sets by default and what a caller
 * can change. The label comes from the provided content unless a label property is given, while
 * the background is expected to hold across types.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';

import { ZintraUIKitContext } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';
import { Icon } from '../Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { LocationChip } from './LocationChip';

const { content } = theme.color.semantic;
const { solid, tint } = theme.color;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('LocationChip', () => {
  // The cast lets the fixture carry a single content entry in place of a whole configuration.
  const config = { locationChip: { locationLabel: 'You are here' } } as ContentConfig;
  const renderLocation = (ui: React.ReactElement) =>
    renderWithTheme(<ZintraUIKitContext.Provider value={config}>{ui}</ZintraUIKitContext.Provider>);

  it('is a translucent medium pill with a brand map pin and the configured text', () => {
    renderLocation(<LocationChip testID="chip" />);
    const box = flat(screen.getByTestId('chip').props.style);
    expect(box).toMatchObject({ height: 32, backgroundColor: tint.White[60] });
    // The icon is read by its props, since its name, size and colour are what the chip decides.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'map-pin',
      size: 16,
      color: solid.Brand[5],
    });
    expect(flat(screen.getByText('You are here').props.style).color).toBe(content.Ink);
  });

  it('keeps its background on another type and takes a given label', () => {
    renderLocation(
      <LocationChip testID="chip" type="ink-inverse-tonal" size="tiny" label="Here" />,
    );
    const box = flat(screen.getByTestId('chip').props.style);
    // The type changes the label colour but not the background, because the chip's own style is
    // laid over the type's colours.
    expect(box).toMatchObject({ height: 16, backgroundColor: tint.White[60] });
    expect(flat(screen.getByText('Here').props.style).color).toBe(content.InkInverse);
  });
});
