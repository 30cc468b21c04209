/*
 * Guards the theme's values from two sides: literal tables fix colours and text styles, and
 * relational checks tie roles and tints to the palette they come from. A changed palette step
 * therefore fails the literal rows that quote it, while a role pointed at a different colour fails
 * the relational ones.
 */
import { PrimaryTheme } from './PrimaryTheme';

const { color, typography, spacing, sizing, opacity } = PrimaryTheme;

describe('PrimaryTheme', () => {
  // toBe is case-sensitive on strings, so letter case is part of the expectation: solid Ink 8
  // keeps its capitals, while tints come out in lower case.
  it.each([
    ['content Brand', color.semantic.content.Brand, '#f4364c'],
    ['content Ink', color.semantic.content.Ink, '#15151E'],
    ['content InkInverseTonal', color.semantic.content.InkInverseTonal, '#ffffff99'],
    ['background Quaternary', color.semantic.background.Quaternary, '#D4D3CE'],
    ['solid Ink 8', color.solid.Ink[8], '#2F2F37'],
    ['solid Yellow 7', color.solid.Yellow[7], '#B8620E'],
    ['solid Core Transparent', color.solid.Core.Transparent, 'transparent'],
    ['tint Brand 40', color.tint.Brand[40], '#f4364c66'],
    ['tint Ink 100', color.tint.Ink[100], '#15151e'],
    ['tint White 10', color.tint.White[10], '#ffffff1a'],
  ])('%s is %s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  const { content, background } = color.semantic;
  const { solid, tint } = color;

  // Each row pairs a role with the palette entry it must equal. Expected values are read from the
  // theme, so recolouring a step keeps these rows passing as long as the role follows it.
  it.each([
    ['content Brand', content.Brand, solid.Brand[5]],
    ['content InkInverse', content.InkInverse, solid.Core.White],
    ['content InkInverseTonal', content.InkInverseTonal, tint.White[60]],
    ['content Ink', content.Ink, solid.Ink[9]],
    ['content InkMedium', content.InkMedium, solid.Ink[7]],
    ['content InkLight', content.InkLight, solid.Ink[6]],
    ['content Disabled', content.Disabled, solid.Ink[3]],
    ['content Error', content.Error, solid.Red[5]],
    ['content Success', content.Success, solid.Green[5]],
    ['content Info', content.Info, solid.Yellow[5]],
    ['content Link', content.Link, solid.Blue[5]],
    ['background InkInverse', background.InkInverse, solid.Core.White],
    ['background Primary', background.Primary, solid.Sand[1]],
    ['background Secondary', background.Secondary, solid.Sand[2]],
    ['background Tertiary', background.Tertiary, solid.Sand[3]],
    ['background Quaternary', background.Quaternary, solid.Sand[5]],
  ])('%s reuses its palette step', (_, role, step) => {
    expect(role).toBe(step);
  });

  const hues = Object.entries(color.tint);
  // Written out again instead of imported, so that an altered byte in the theme is caught. The
  // bytes are the step's share of 255 in hex: 40 % is 102 or 66, 10 % is 25.5, rounded up to 26 or
  // 1a.
  const ALPHAS = { 5: '0d', 10: '1a', 20: '33', 40: '66', 60: '99', 80: 'cc', 100: '' };

  it.each(hues)('tint %s carries the alpha byte of every step', (_, tint) => {
    // Step 100 has no alpha suffix, so it is the bare hue from which the other steps can be
    // rebuilt.
    const base = tint[100];
    // Exactly six lower-case digits are required: a three-digit hue with a byte appended would no
    // longer be a valid colour.
    expect(base).toMatch(/^#[0-9a-f]{6}$/);
    // For Brand, step 40 becomes '#f4364c' + '66'. toEqual also rejects a step that is missing or
    // extra.
    expect(tint).toEqual(
      Object.fromEntries(Object.entries(ALPHAS).map(([step, alpha]) => [step, base + alpha])),
    );
    // Seven characters mean '#rrggbb' without alpha, which is fully opaque and counts as 255.
    // Otherwise the digits after position 7 are the alpha byte: '#f4364c66' gives 102.
    const alphas = Object.values(tint).map((value) =>
      value.length === 7 ? 255 : parseInt(value.slice(7), 16),
    );
    // Integer-like keys are enumerated in ascending order, so the values run from step 5 to 100
    // and must already be sorted: 13, 26, 51, 102, 153, 204, 255.
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
  });

  it('has nine tint hues at step 5 of their palettes (Ink at 9)', () => {
    // Array equality includes order, so moving a hue within the tint object fails this as well as
    // adding or removing one.
    expect(Object.keys(color.tint)).toEqual([
      'Brand',
      'Ink',
      'White',
      'Blue',
      'Green',
      'Purple',
      'Yellow',
      'Red',
      'Orange',
    ]);
    // The solid Ink step is written with capitals and its tint is lowered, hence the conversion;
    // Purple is lower case already and compares directly.
    expect(color.tint.Ink[100]).toBe(color.solid.Ink[9].toLowerCase());
    expect(color.tint.Purple[100]).toBe(color.solid.Purple[5]);
  });

  // After the style come font size, weight, line height, letter spacing and decoration. Only the
  // Link rows are underlined, and only the Overline rows have spacing.
  it.each([
    ['Display.Small', typography.Display.Small, 18, '600', '24px', 0, 'none'],
    ['Display.Medium_B', typography.Display.Medium_B, 20, '600', '32px', 0, 'none'],
    ['Display.Medium_R', typography.Display.Medium_R, 20, '400', '32px', 0, 'none'],
    ['Display.Large', typography.Display.Large, 24, '600', '32px', 0, 'none'],
    ['Display.Huge', typography.Display.Huge, 28, '600', '40px', 0, 'none'],
    ['Custom.Title.Small', typography.Custom.Title.Small, 32, '400', '48px', 0, 'none'],
    ['Custom.Title.Small_B', typography.Custom.Title.Small_B, 32, '600', '48px', 0, 'none'],
    ['Custom.Title.Medium', typography.Custom.Title.Medium, 36, '600', '48px', 0, 'none'],
    ['Custom.Title.Large_B', typography.Custom.Title.Large_B, 56, '600', '56px', 0, 'none'],
    ['Custom.Title.Large_R', typography.Custom.Title.Large_R, 56, '400', '56px', 0, 'none'],
    ['Body.Small_B', typography.Body.Small_B, 11, '600', '16px', 0, 'none'],
    ['Body.Small_R', typography.Body.Small_R, 11, '400', '16px', 0, 'none'],
    ['Body.Medium_B', typography.Body.Medium_B, 13, '600', '16px', 0, 'none'],
    ['Body.Medium_R', typography.Body.Medium_R, 13, '400', '16px', 0, 'none'],
    ['Body.Large_B', typography.Body.Large_B, 15, '600', '24px', 0, 'none'],
    ['Body.Large_R', typography.Body.Large_R, 15, '400', '24px', 0, 'none'],
    ['Link.Small', typography.Link.Small, 11, '600', '16px', 0, 'underline'],
    ['Link.Medium', typography.Link.Medium, 13, '600', '16px', 0, 'underline'],
    ['Link.Large', typography.Link.Large, 15, '600', '24px', 0, 'underline'],
    ['Label.Small', typography.Label.Small, 11, '600', '16px', 0, 'none'],
    ['Label.Medium', typography.Label.Medium, 12, '600', '16px', 0, 'none'],
    ['Label.Large', typography.Label.Large, 14, '600', '16px', 0, 'none'],
    ['Overline.Medium', typography.Overline.Medium, 10, '600', '12px', 2, 'none'],
    ['Overline.Large', typography.Overline.Large, 13, '600', '16px', 2, 'none'],
  ])('%s', (_, style, fontSize, fontWeight, lineHeight, letterSpacing, textDecorationLine) => {
    // Compares the whole token, so a property added to every text style must be added here too.
    expect(style).toEqual({
      fontFamily: 'HK Nova',
      fontSize,
      fontWeight,
      lineHeight,
      letterSpacing,
      textDecorationLine,
    });
  });

  it('keys letter spacing by index and the rest by value', () => {
    // Key 1 is a position in the scale and its value is 2, unlike spacing and sizing, where the
    // key is the value itself.
    expect(typography.letterSpacing[1]).toBe(2);
    expect(spacing[56]).toBe(56);
    expect(sizing[52]).toBe(52);
    // The spacing scale has gaps, going from 16 straight to 24.
    expect(spacing).not.toHaveProperty('20');
    expect(opacity[40]).toBe(0.4);
    expect(opacity[100]).toBe(1);
  });
});
