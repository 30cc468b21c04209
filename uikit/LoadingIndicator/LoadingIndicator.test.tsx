/*
 * Renders the spinner and the bar under the kit's theme and reads props and merged styles back
 * from the rendered tree. Several spinner cases look the platform component up by type, because an
 * unnamed spinner is hidden from the ordinary accessibility queries. The bar case reaches track
 * and indicator through separate test ids, and the sweep is checked through its pure position
 * function, so no case has to advance an animation.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { PrimaryTheme as theme } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';
import { getLoadingBarTranslateX } from './useLoadingIndicatorAnimations';

/**
 * Styles arrive nested, the part's own beside the caller's. Flattening merges them with later
 * entries winning, so an assertion sees the effective value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
const { content, background } = theme.color.semantic;

// A label whose styled part gives it its size, as a button's label part does.
const SizedLabel = styled(Text)({ width: 80, height: 24, color: 'navy' });

describe('LoadingIndicator', () => {
  it('without loading draws the children unchanged and ignores the spinner properties', () => {
    renderWithTheme(
      <LoadingIndicator color="red" size="large">
        <SizedLabel style={{ marginLeft: 4 }}>Pay</SizedLabel>
      </LoadingIndicator>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(flat(screen.getByText('Pay').props.style)).toMatchObject({ marginLeft: 4, width: 80 });
    // An undefined opacity shows that the hiding style was not applied at all, not merely set to a
    // visible value.
    expect(flat(screen.getByText('Pay').props.style).opacity).toBeUndefined();
  });

  it('alone, while loading, is a grey spinner spread over its whole parent', () => {
    renderWithTheme(<LoadingIndicator loading />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(content.InkMedium);
    expect(flat(spinner.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
  });

  it('while loading keeps the room its children’s parts give them but makes them invisible', () => {
    renderWithTheme(
      <LoadingIndicator loading>
        <SizedLabel style={{ marginLeft: 4 }}>Pay</SizedLabel>
        Later
      </LoadingIndicator>,
    );
    // Zero opacity does not remove an element from text queries, so the invisible label can still
    // be found here.
    const label = flat(screen.getByText('Pay').props.style);
    expect(label).toMatchObject({ width: 80, height: 24, opacity: 0 });
    // The element's own style gives way to the hiding style while loading.
    expect(label.marginLeft).toBeUndefined();
    // The bare string has no element to clone, so the indicator wraps it in a text of its own, and
    // that wrapper carries the opacity.
    expect(flat(screen.getByText('Later').props.style).opacity).toBe(0);
  });

  it('leaves the busy state to the control around it, unless the caller names the spinner', () => {
    const { rerender } = renderWithTheme(<LoadingIndicator loading testID="spinner" />);
    // Default queries skip hidden elements. The null here and the hit on the next line together
    // prove that the spinner is drawn but hidden.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('spinner', { includeHiddenElements: true })).toBeTruthy();
    rerender(<LoadingIndicator loading testID="spinner" aria-label="Loading offers" />);
    // The label turns the hiding off, so the same default query now finds the spinner.
    expect(screen.getByTestId('spinner')).toHaveAccessibleName('Loading offers');
  });

  it('lets a caller’s colour, size and style win over the kit’s', () => {
    renderWithTheme(
      <LoadingIndicator
        loading
        color="red"
        size="small"
        style={{ position: 'relative', margin: 8 }}
      />,
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: 'red', size: 'small' });
    // The caller's style is merged key by key: position is replaced, while the top of 0 survives
    // from the kit's own style.
    expect(flat(spinner.props.style)).toMatchObject({ position: 'relative', margin: 8, top: 0 });
  });
});

describe('LoadingIndicator.Bar', () => {
  it('is a 4.2 high quaternary track along the top edge, above its siblings', () => {
    renderWithTheme(
      <LoadingIndicator.Bar
        testID="indicator"
        containerProps={{ testID: 'track' }}
        containerStyle={{ marginTop: 2 }}
        style={{ opacity: 0.5 }}
      />,
    );
    expect(flat(screen.getByTestId('track').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      overflow: 'hidden',
      backgroundColor: background.Quaternary,
      marginTop: 2,
    });
    // The height is a floating-point product, 12 * 0.35, so it is compared with a tolerance.
    expect(flat(screen.getByTestId('track').props.style).height).toBeCloseTo(4.2);
    expect(flat(screen.getByTestId('indicator').props.style)).toMatchObject({
      width: '50%',
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      backgroundColor: content.Brand,
      opacity: 0.5,
    });
  });

  it.each([
    [0, -195],
    [50, 97.5],
    [100, 390],
  ])('at offset %i of a pass stands at %d on a 390 wide window', (offset, x) => {
    // With a width of 390 the indicator is 195 wide, so -195 hides it completely. Halfway, -195 +
    // 0.5 * 585 gives 97.5, and the end, -195 + 585, gives 390, the right edge.
    expect(getLoadingBarTranslateX(offset, 390)).toBeCloseTo(x);
  });
});
