/*
 * Checks the shrinking text in two halves: the scale arithmetic as a pure function with plain
 * numbers, then the props that the rendered component hands to the native text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { FitText, fitScale } from './FitText';

describe('fitScale', () => {
  // The halving case gives 100 / 200 * 0.99 = 0.495, the one per cent being the margin for rounded
  // advance widths. The 1000-wide text works out at 0.099 and is lifted to the minimum.
  it.each([
    { name: 'a text that fits keeps its size', drawn: 80, box: 100, current: 1, expected: 1 },
    { name: 'a text twice too wide halves', drawn: 200, box: 100, current: 1, expected: 0.495 },
    {
      name: 'a shrunk text grows back in a wider box',
      drawn: 50,
      box: 200,
      current: 0.5,
      expected: 1,
    },
    {
      name: 'a shrunk text that fits its own box stays',
      drawn: 50,
      box: 50,
      current: 0.5,
      expected: 0.5,
    },
    { name: 'the minimum holds', drawn: 1000, box: 100, current: 1, expected: 0.3 },
    { name: 'an unmeasured box changes nothing', drawn: 100, box: 0, current: 0.8, expected: 0.8 },
  ])('$name', ({ drawn, box, current, expected }) => {
    // Three digits allow a difference below 0.0005, finer than the 0.005 between 0.495 and a plain
    // half.
    expect(fitScale(drawn, box, current, 0.3)).toBeCloseTo(expected, 3);
  });
});

describe('FitText', () => {
  it('asks the platform for one shrinking line', () => {
    renderWithTheme(
      <FitText testID="amount">
        <FitText.Span>₺</FitText.Span>1.234,56
      </FitText>,
    );
    // The test ID lands on the text itself because FitText spreads its remaining props there.
    const text = screen.getByTestId('amount');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    expect(text).toHaveTextContent('₺1.234,56');
  });
});
