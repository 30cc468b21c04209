/*
 * Renders the avatar forms under the theme and checks what reaches the drawn box, picture, glyph
 * or initial. Boxes and pictures are found by test ID and their styles compared after flattening,
 * while glyphs and initials are found as text. The pure radius function is checked directly, and
 * the mixed form is tested for which content it picks, whose properties win and how it reacts to a
 * press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { glyphCodes } from '../Icon/types';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Avatar } from './Avatar';
import { getAvatarBorderRadius } from './getAvatarSizes';

const { background } = PrimaryTheme.color.semantic;
/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the
 * effective values. A missing test ID throws here rather than giving an empty style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Styles spread a radius into its four corners.
const radius = (r: number) => ({ borderTopLeftRadius: r, borderBottomRightRadius: r });
/**
 * Passed through imageProps, so the picture can be looked up apart from the box around it.
 */
const PIC = { testID: 'pic' };
const URI = 'https://cdn.test/a.png';

describe('getAvatarBorderRadius', () => {
  // The comparison is exact: 48 * 3 / 10 gives 14.4, whereas 48 * 0.3 would miss it by a rounding
  // error. 'square' is not an AvatarType and shows that an unknown type falls to the circle
  // branch, 40 / 2 = 20.
  it.each([
    ['rounded', 48, 14.4],
    ['circle', 48, 24],
    [undefined, 48, 24],
    ['square', 40, 20],
  ])('%s at %d is %d', (type, size, expected) => {
    expect(getAvatarBorderRadius(type, size)).toBe(expected);
  });
});

describe('Avatar.Image', () => {
  it('is a 60 point circle with the picture fitted inside by default', () => {
    renderWithTheme(<Avatar.Image testID="box" uri={URI} imageProps={PIC} />);
    expect(styleOf('box')).toMatchObject({ width: 60, height: 60, borderWidth: 0, ...radius(30) });
    expect(styleOf('pic')).toMatchObject({ width: 60, height: 60, ...radius(30) });
    // The avatar passes resizeMode, so this also pins its arrival at the drawn picture as
    // contentFit.
    expect(screen.getByTestId('pic').props.contentFit).toBe('contain');
  });

  it('draws the border on both the box and the picture', () => {
    renderWithTheme(<Avatar.Image testID="box" uri={URI} border imageProps={PIC} />);
    const border = { borderWidth: 1.6, borderColor: background.Tertiary };
    expect(styleOf('box')).toMatchObject(border);
    expect(styleOf('pic')).toMatchObject(border);
  });

  it.each([
    ['the address over the source', URI, URI],
    ['the source without an address', '', 'asset:/logo.png'],
  ])('uses %s', (_, uri, expected) => {
    renderWithTheme(
      <Avatar.Image uri={uri} source={{ uri: 'asset:/logo.png' }} imageProps={PIC} />,
    );
    // The drawn picture carries its source as a list, so even a single source is expected inside
    // an array.
    expect(screen.getByTestId('pic').props.source).toEqual([{ uri: expected }]);
  });
});

describe('Avatar.Text', () => {
  // The emoji takes two UTF-16 units, so taking title[0] would fail the second row.
  it.each([
    ['a small letter unchanged', 'zeynep', 'z'],
    ['a whole emoji', '🙂 smile', '🙂'],
  ])('shows %s', (_, title, initial) => {
    renderWithTheme(<Avatar.Text title={title} size={48} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  it.each([[''], [undefined]])('with title %p shows an empty box', (title) => {
    renderWithTheme(<Avatar.Text testID="box" title={title} size={48} />);
    expect(screen.getByTestId('box')).toBeTruthy();
    // The pattern matches a text with at least one character, so no match means that nothing
    // readable was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('Avatar.Icon', () => {
  it('draws the glyph at half the box size', () => {
    renderWithTheme(<Avatar.Icon icon="person" size={48} iconColor="#123456" />);
    // The glyph is drawn as a font character and is hidden from accessibility, so the query must
    // include hidden elements.
    const glyph = screen.getByText(String.fromCharCode(glyphCodes.person), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 24, color: '#123456' });
  });
});

describe('Avatar.Mix', () => {
  const glyph = String.fromCharCode(glyphCodes['person-plus']);

  // The first row supplies content for three forms and each later row drops the leading one, which
  // walks down the order of choice.
  it.each([
    [
      'the picture when there is an address',
      { uri: URI, icon: 'person-plus', title: 'Ali' },
      'pic',
    ],
    ['the glyph without an address', { uri: '', icon: 'person-plus', title: 'Ali' }, glyph],
    ['the initial with neither', { title: 'Ali' }, 'A'],
    ['an empty box with nothing at all', {}, null],
  ] as const)('shows %s', (_, props, shown) => {
    renderWithTheme(
      <Avatar.Mix testID="box" size={48} avatarImageProps={{ imageProps: PIC }} {...props} />,
    );
    // Collects each form that was really drawn, so a second form showing beside the right one
    // fails the comparison too.
    const drawn = [
      screen.queryByTestId('pic') && 'pic',
      screen.queryByText(glyph, { includeHiddenElements: true }) && glyph,
      screen.queryByText('A') && 'A',
    ].filter(Boolean);
    expect(drawn).toEqual(shown ? [shown] : []);
  });

  // The bag is spread before the avatar's own properties: size 32 replaces 48, but the type
  // 'rounded' has no rival and stays, giving 32 * 3 / 10 = 9.6.
  it("lets its own properties win over the chosen form's bag", () => {
    renderWithTheme(
      <Avatar.Mix
        testID="box"
        uri={URI}
        size={32}
        avatarImageProps={{ size: 48, type: 'rounded' }}
      />,
    );
    expect(styleOf('box')).toMatchObject({ width: 32, ...radius(9.6) });
  });

  it('hands a press to the handler and takes none without one', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Avatar.Mix testID="pressable" title="Ali" onPress={onPress} />
        <Avatar.Mix testID="still" title="Ali" />
      </>,
    );
    fireEvent.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('still')).toBeDisabled();
  });
});

it('names every form after the avatar', () => {
  const forms = [Avatar, Avatar.Image, Avatar.Icon, Avatar.Text, Avatar.Mix];
  expect(forms.map((c) => c.displayName)).toEqual([
    'Avatar',
    'Avatar.Image',
    'Avatar.Icon',
    'Avatar.Text',
    'Avatar.Mix',
  ]);
});
