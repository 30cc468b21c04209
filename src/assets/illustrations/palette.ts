import { PrimaryTheme } from 'uikit/theme';

const { solid } = PrimaryTheme.color;

/**
 * The illustrations' colours: the theme's wherever it has the shade, and the few skin, paper,
 * metal and sky tones the kit has no token for.
 */
export const palette = {
  ink: solid.Ink[9],
  black: solid.Core.Black,
  white: solid.Core.White,
  brand: solid.Brand[5],
  leaf: solid.Green[3],
  leafDark: solid.Green[4],
  peach: '#FEDAA4',
  pink: '#F5CACF',
  slate900: '#263238',
  slate800: '#37474F',
  slate700: '#455A64',
  grey200: '#EBEBEB',
  grey300: '#DBDBDB',
  grey400: '#C7C7C7',
  grey500: '#A6A6A6',
  /** A mask's light grey: the glow it limits shows at that grey's luminance. */
  maskGrey: '#D9D9D9',
};
