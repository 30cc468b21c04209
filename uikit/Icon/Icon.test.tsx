/*
 * Checks the icon font's data and the component that draws from it. The first block holds the
 * glyph map to fixed lists of names and code points, and ties it to the code table and font family
 * that drawing uses. The second block renders the component and reads back the flattened style,
 * the drawn character and what a screen reader gets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { glyphMap } from './glyphMap';
import { Icon, type IconProps } from './Icon';
import { ICON_FONT_FAMILY, glyphCodes, type IconName } from './types';

/**
 * Order matters here: the position of a name is its offset from U+E800, so 'check' at index 16
 * stands for 0xe810.
 */
const FIRST_43 = [
  'app-logo',
  'arrow-left-bold',
  'arrow-left',
  'arrow-right',
  'asterisk',
  'bank',
  'calendar',
  'caret-down',
  'caret-fill-down',
  'caret-fill-left',
  'caret-fill-right',
  'caret-fill-up',
  'caret-left',
  'caret-up',
  'caret-right',
  'check-circle',
  'check',
  'close-circle',
  'close',
  'comment',
  'credit-card',
  'device',
  'document',
  'dot',
  'education',
  'equals',
  'explore',
  'face-id',
  'facebook',
  'filter',
  'flash-off',
  'flash-on',
  'food-menu',
  'food',
  'fullscreen',
  'gift',
  'heart',
  'id-card',
  'instagram',
  'invite',
  'like',
  'mail',
  'map-pin',
];
/**
 * Unlike the list above, the order carries no meaning: these names are only checked for presence,
 * not for a particular code point.
 */
const DRAWN_BEYOND = [
  'call',
  'control',
  'coupon',
  'customer-support',
  'gallery',
  'info',
  'linkedin',
  'map-view',
  'minus',
  'more',
  'navigation',
  'notification',
  'notification-badge',
  'people',
  'person',
  'person-plus',
  'plus',
  'plus-bold',
  'qr-scan',
  'question',
  'refund',
  'search',
  'security',
  'settings',
  'share-android',
  'share-ios',
  'smile',
  'star',
  'support',
  'ticket',
  'time',
  'top-up',
  'touch-id',
  'twitter-x',
  'wallet',
  'warning',
  'whatsapp',
  'youtube',
];

describe('glyph map', () => {
  it('is a Fontello configuration of the family vozazavavadov', () => {
    expect(glyphMap).toMatchObject({
      name: 'vozazavavadov',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
  });

  it('gives the first 43 glyphs consecutive code points from U+E800', () => {
    expect(glyphMap.glyphs.slice(0, 43).map((g) => [g.css, g.code])).toEqual(
      FIRST_43.map((name, index) => [name, 0xe800 + index]),
    );
    // The last of the 43 sits at offset 42, which is 0x2a, hence 0xe82a.
    expect(glyphCodes['map-pin']).toBe(0xe82a);
  });

  it('holds every drawn name, each at its own private-use code point', () => {
    // The array form takes the name as one literal key; a plain string would be parsed as a
    // property path.
    for (const name of DRAWN_BEYOND) expect(glyphCodes).toHaveProperty([name]);
    const codes = glyphMap.glyphs.map((g) => g.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(Math.min(...codes)).toBe(0xe800);
    // U+F8FF ends the private use area of the basic plane, so each code fits the single UTF-16
    // unit that String.fromCharCode produces.
    expect(Math.max(...codes)).toBeLessThanOrEqual(0xf8ff);
  });

  // The component draws from a separate code table, not from the map itself, so a glyph changed in
  // just one of the two fails here.
  it('draws by the code points and face of the map', () => {
    expect(glyphCodes).toEqual(
      Object.fromEntries(glyphMap.glyphs.map((glyph) => [glyph.css, glyph.code])),
    );
    expect(ICON_FONT_FAMILY).toBe(glyphMap.name);
  });

  it('records each glyph as the font tool does', () => {
    for (const glyph of glyphMap.glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph.svg.width).toBe(1000);
      expect(glyph.svg.path.length).toBeGreaterThan(0);
    }
  });
});

describe('Icon', () => {
  // An unlabelled glyph is hidden from assistive technology, and text queries skip hidden elements
  // unless told otherwise.
  const glyph = () => screen.getByText(/./, { includeHiddenElements: true });
  const styleOf = () => StyleSheet.flatten(glyph().props.style);

  // The number and the unknown name cannot pass the type check, hence the cast; they stand for
  // values that reach the component untyped at run time.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 3],
    ['a name the map lacks', 'no-such-glyph'],
  ])('draws nothing for a name that is %s', (_, name) => {
    const { toJSON } = renderWithTheme(<Icon name={name as IconProps['name']} size={24} />);
    expect(toJSON()).toBeNull();
  });

  it('draws the character of its code point in the icon font', () => {
    renderWithTheme(<Icon name="check" size={20} />);
    expect(glyph().props.children).toBe(String.fromCharCode(0xe810));
    expect(styleOf()).toMatchObject({ fontFamily: 'vozazavavadov', fontSize: 20 });
  });

  // The last row differs from the first: a colour key that is present but undefined overrides the
  // theme's ink when the props are spread, while a missing key leaves the ink in place.
  it.each<[string, Partial<IconProps>, string | undefined]>([
    ['no colour', {}, '#15151E'],
    ['a colour property', { color: 'red' }, 'red'],
    ['a style colour over the property', { color: 'red', style: { color: 'blue' } }, 'blue'],
    ['a colour property without a value', { color: undefined }, undefined],
  ])('with %s', (_, props, expected) => {
    renderWithTheme(<Icon name={'star' as IconName} {...props} />);
    expect(styleOf().color).toBe(expected);
  });

  it('is hidden from assistive technology, so its code point is never spoken or a name', () => {
    renderWithTheme(<Icon name="check" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(glyph()).not.toBeVisible();
  });

  it('speaks as a picture when the caller names it', () => {
    renderWithTheme(<Icon name="warning" aria-label="Warning" />);
    expect(screen.getByRole('img', { name: 'Warning' })).toBeOnTheScreen();
  });

  // Plain render gives no theme provider, so this also runs the fallback to the primary theme. The
  // caller's style comes after the size in the style array, so 24 beats 12.
  it('lets a style font size win over size', () => {
    render(<Icon name="star" size={12} style={{ fontSize: 24 }} />);
    expect(styleOf().fontSize).toBe(24);
  });
});
