/*
 * Renders Text and Text.Link under the theme and checks the flattened style that reaches the
 * rendered element: font padding, the face, the line height and the link colour. Flattening comes
 * first because Text passes its style on as an array. A last case presses a link nested in running
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import tinycolor from 'tinycolor2';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { Text } from './Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('switches font padding off unless the caller turns it back on', () => {
    renderWithTheme(
      <>
        <Text testID="plain">a</Text>
        <Text testID="padded" style={{ includeFontPadding: true }}>
          b
        </Text>
      </>,
    );
    expect(flat('plain').includeFontPadding).toBe(false);
    expect(flat('padded').includeFontPadding).toBe(true);
  });

  it.each([
    ['a bold style', 'Label', 'HK Nova SemiBold'],
    ['a regular style', 'Body', 'HK Nova'],
  ] as const)('draws %s of the theme in the loaded face', (_, group, face) => {
    // Going through styled(Text) hands a whole typography entry over as a style, so family, weight
    // and line height are resolved together.
    const Styled = styled(Text)(({ theme }) =>
      group === 'Label' ? theme.typography.Label.Large : theme.typography.Body.Large_R,
    );
    renderWithTheme(<Styled testID="t">x</Styled>);
    const style = flat('t');
    expect(style.fontFamily).toBe(face);
    // The face name already carries the weight, so no fontWeight may stay beside it.
    expect(style.fontWeight).toBeUndefined();
    // The length text of the theme becomes points.
    expect(style.lineHeight).toBe(group === 'Label' ? 16 : 24);
  });

  it('drops the line height when a styled part sets it to nothing', () => {
    const Styled = styled(Text)(({ theme }) => ({
      ...theme.typography.Body.Large_B,
      lineHeight: undefined,
    }));
    renderWithTheme(<Styled testID="t">x</Styled>);
    // The key itself has to be gone: a lineHeight key that holds undefined would still count as a
    // property here.
    expect(flat('t')).not.toHaveProperty('lineHeight');
    expect(flat('t').fontSize).toBe(15);
  });

  it.each(['InkInverse', 'Primary', 'Secondary'] as const)(
    'draws a link that reads at 4.5 : 1 or more on the %s background',
    (background) => {
      renderWithTheme(<Text.Link testID="link">terms</Text.Link>);
      const { color } = flat('link');
      const ground = PrimaryTheme.color.semantic.background[background];
      // The colour comes from the rendered link and the ground from the theme, so a change to
      // either one is measured again.
      expect(tinycolor.readability(String(color), ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('calls a link pressed inside a text', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text>
        Read the <Text.Link onPress={onPress}>terms</Text.Link>
      </Text>,
    );
    fireEvent.press(screen.getByText('terms'));
    expect(onPress).toHaveBeenCalled();
  });
});
