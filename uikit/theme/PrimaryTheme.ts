/**
 * Builds the kit's design tokens as one plain object, computed once when the module loads. Base
 * scales and the solid palette come first; makeTint derives translucent colours from that palette,
 * and textStyle combines the scales into complete text styles. PrimaryTheme then gathers them and
 * names semantic roles that point at palette entries. Since these are constants read during
 * loading, each must stay declared above its first use.
 */
const TINT_STEPS = [5, 10, 20, 40, 60, 80, 100] as const;
/**
 * Derived from the array, so a new step also demands an entry in ALPHA_BYTES, or the code does not
 * compile.
 */
export type TintStep = (typeof TINT_STEPS)[number];

// The alpha byte of each step, rounded the way the design tool writes it (40 % is 0x66, not 0x67).
const ALPHA_BYTES: Record<TintStep, string> = {
  5: '0d',
  10: '1a',
  20: '33',
  40: '66',
  60: '99',
  80: 'cc',
  100: '',
};

/**
 * Colour strings keyed by opacity in percent: '#rrggbbaa' below 100 and plain '#rrggbb' at 100.
 */
export type Tint = Record<TintStep, string>;

/**
 * Appends each step's alpha byte to the lowered hue: '#15151E' gives '#15151e66' at 40 and
 * '#15151e' at 100. The hue must be in six-digit form, as nothing checks it: '#fff' would become
 * '#fff66', which is not a colour. That is why the White tint starts from '#ffffff' and not from
 * solid.Core.White.
 */
export function makeTint(hue: string): Tint {
  const base = hue.toLowerCase();
  // Object.fromEntries loses the literal keys in its type, so the cast restores them; it holds
  // because the map runs over every step.
  return Object.fromEntries(TINT_STEPS.map((step) => [step, base + ALPHA_BYTES[step]])) as Tint;
}

const fontFamilies = { HKNova: 'HK Nova' };
/**
 * Bold is '600', not the usual '700'. The const assertion keeps both as literal types, from which
 * TextStyleToken takes its allowed weights.
 */
const fontWeights = { bold: '600', regular: '400' } as const;
const lineHeights = {
  12: '12px',
  16: '16px',
  24: '24px',
  32: '32px',
  40: '40px',
  48: '48px',
  56: '56px',
};
/**
 * Keyed by index, not by size: passing 1 to textStyle gives a spacing of 2.
 */
const letterSpacing = { 0: 0, 1: 2 };
const textDecorationLine = { none: 'none', underline: 'underline' } as const;

// A type alias, not an interface, so that styled parts can spread it into their style objects.
export type TextStyleToken = {
  fontFamily: string;
  fontSize: number;
  fontWeight: (typeof fontWeights)[keyof typeof fontWeights];
  /** A length text ("24px"); styled parts turn it into points. */
  lineHeight: string;
  letterSpacing: number;
  textDecorationLine: (typeof textDecorationLine)[keyof typeof textDecorationLine];
};

/**
 * Looks weight, line height, spacing and decoration up by key, so a key outside those scales is a
 * compile error; fontSize is a free number and is not checked against fontSizes. Arguments are
 * positional, so an underlined style must pass the spacing too: textStyle(11, 'bold', 16, 0,
 * 'underline') gives size 11, weight '600', line height '16px', spacing 0 and an underline.
 */
function textStyle(
  fontSize: number,
  weight: keyof typeof fontWeights,
  lineHeight: keyof typeof lineHeights,
  spacing: keyof typeof letterSpacing = 0,
  decoration: keyof typeof textDecorationLine = 'none',
): TextStyleToken {
  return {
    fontFamily: fontFamilies.HKNova,
    fontSize,
    fontWeight: fontWeights[weight],
    lineHeight: lineHeights[lineHeight],
    letterSpacing: letterSpacing[spacing],
    textDecorationLine: textDecorationLine[decoration],
  };
}

/**
 * Within a numbered palette, a higher step is darker. Step 5 is the one that tints and most
 * content roles build on, except for Ink, whose main step is 9. Core has names instead of steps,
 * and its short forms do not suit makeTint.
 */
const solid = {
  Brand: {
    1: '#fdd7db',
    2: '#fbafb7',
    3: '#f88694',
    4: '#f65e70',
    5: '#f4364c',
    6: '#c32b3d',
    7: '#92202e',
  },
  Ink: {
    1: '#f3f3f7',
    2: '#cbcbcd',
    3: '#b1b1b4',
    4: '#97979b',
    5: '#7d7d82',
    6: '#636369',
    7: '#494950',
    8: '#2F2F37',
    9: '#15151E',
  },
  Blue: {
    1: '#d2e9f6',
    2: '#a5d4ed',
    3: '#77bee4',
    4: '#4aa9db',
    5: '#1d93d2',
    6: '#1776a8',
    7: '#11587e',
  },
  Green: {
    1: '#cfeae8',
    2: '#9fd5d1',
    3: '#6ec0b9',
    4: '#3eaba2',
    5: '#0e968b',
    6: '#0b786f',
    7: '#085a53',
  },
  Purple: {
    1: '#e0ddf2',
    2: '#c1bbe6',
    3: '#a398d9',
    4: '#8476cd',
    5: '#6554c0',
    6: '#51439a',
    7: '#3d3273',
  },
  Yellow: {
    1: '#ffeecc',
    2: '#ffdd99',
    3: '#ffcd66',
    4: '#ffbc33',
    5: '#ffab00',
    6: '#cc8900',
    7: '#B8620E',
  },
  Red: {
    1: '#f3cdcd',
    2: '#e89c9c',
    3: '#dc6a6a',
    4: '#d13939',
    5: '#c50707',
    6: '#9e0606',
    7: '#760404',
  },
  Orange: {
    1: '#ffddd6',
    2: '#ffbbac',
    3: '#ff9a83',
    4: '#ff7859',
    5: '#ff5630',
    6: '#cc4526',
    7: '#99341d',
  },
  Sand: {
    1: '#F9F8F7',
    2: '#F4F3F2',
    3: '#ECEBE8',
    4: '#E1E0DD',
    5: '#D4D3CE',
    6: '#C9C8C2',
    7: '#BCBAB2',
  },
  Core: { Black: '#000', White: '#fff', Transparent: 'transparent' },
};

// Tints see a palette's main step through each alpha, so a tint cannot drift from its hue.
const tint = {
  Brand: makeTint(solid.Brand[5]),
  Ink: makeTint(solid.Ink[9]),
  White: makeTint('#ffffff'),
  Blue: makeTint(solid.Blue[5]),
  Green: makeTint(solid.Green[5]),
  Purple: makeTint(solid.Purple[5]),
  Yellow: makeTint(solid.Yellow[5]),
  Red: makeTint(solid.Red[5]),
  Orange: makeTint(solid.Orange[5]),
};

/**
 * Roles under semantic copy palette strings, so changing solid.Red[5] here recolours both
 * content.Error and the Red tints. The numbers in role order need not be consecutive: background
 * Quaternary takes Sand 5, not 4.
 */
export const PrimaryTheme = {
  color: {
    semantic: {
      content: {
        Brand: solid.Brand[5],
        InkInverse: solid.Core.White,
        InkInverseTonal: tint.White[60],
        Ink: solid.Ink[9],
        InkMedium: solid.Ink[7],
        InkLight: solid.Ink[6],
        Disabled: solid.Ink[3],
        Error: solid.Red[5],
        Success: solid.Green[5],
        Info: solid.Yellow[5],
        Link: solid.Blue[5],
      },
      background: {
        InkInverse: solid.Core.White,
        Primary: solid.Sand[1],
        Secondary: solid.Sand[2],
        Tertiary: solid.Sand[3],
        Quaternary: solid.Sand[5],
      },
    },
    solid,
    tint,
  },
  typography: {
    fontFamilies,
    fontSizes: {
      10: 10,
      11: 11,
      12: 12,
      13: 13,
      14: 14,
      15: 15,
      18: 18,
      20: 20,
      24: 24,
      28: 28,
      32: 32,
      36: 36,
      56: 56,
    },
    fontWeights,
    lineHeights,
    letterSpacing,
    paragraphSpacing: { 0: 0 },
    textCase: { none: 'none', uppercase: 'uppercase' } as const,
    textDecorationLine,
    Display: {
      Small: textStyle(18, 'bold', 24),
      Medium_B: textStyle(20, 'bold', 32),
      Medium_R: textStyle(20, 'regular', 32),
      Large: textStyle(24, 'bold', 32),
      Huge: textStyle(28, 'bold', 40),
    },
    Custom: {
      Title: {
        Small: textStyle(32, 'regular', 48),
        Small_B: textStyle(32, 'bold', 48),
        Medium: textStyle(36, 'bold', 48),
        Large_B: textStyle(56, 'bold', 56),
        Large_R: textStyle(56, 'regular', 56),
      },
    },
    Body: {
      Small_B: textStyle(11, 'bold', 16),
      Small_R: textStyle(11, 'regular', 16),
      Medium_B: textStyle(13, 'bold', 16),
      Medium_R: textStyle(13, 'regular', 16),
      Large_B: textStyle(15, 'bold', 24),
      Large_R: textStyle(15, 'regular', 24),
    },
    Link: {
      Small: textStyle(11, 'bold', 16, 0, 'underline'),
      Medium: textStyle(13, 'bold', 16, 0, 'underline'),
      Large: textStyle(15, 'bold', 24, 0, 'underline'),
    },
    Label: {
      Small: textStyle(11, 'bold', 16),
      Medium: textStyle(12, 'bold', 16),
      Large: textStyle(14, 'bold', 16),
    },
    Overline: {
      Medium: textStyle(10, 'bold', 12, 1),
      Large: textStyle(13, 'bold', 16, 1),
    },
  },
  spacing: { 2: 2, 4: 4, 8: 8, 12: 12, 16: 16, 24: 24, 32: 32, 40: 40, 48: 48, 56: 56, 64: 64 },
  sizing: {
    12: 12,
    16: 16,
    24: 24,
    32: 32,
    40: 40,
    48: 48,
    52: 52,
    56: 56,
    64: 64,
    72: 72,
    80: 80,
    88: 88,
    96: 96,
    104: 104,
    112: 112,
    120: 120,
    128: 128,
  },
  opacity: { 5: 0.05, 10: 0.1, 20: 0.2, 40: 0.4, 60: 0.6, 80: 0.8, 100: 1 },
};

/**
 * Taken from the object itself, so a token added above becomes required in every other theme.
 * Colours are typed as plain strings, which lets another theme use different ones under the same
 * keys.
 */
export type Theme = typeof PrimaryTheme;
