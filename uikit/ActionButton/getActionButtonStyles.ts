/*
 * Turns a button's type, size, radius type and disabled flag into concrete style values taken from
 * the theme. Sizes and colours sit in separate tables built from a theme, and the exported getters
 * pick a row and shape it for the styled parts. The two lookups treat unknown input differently: a
 * size outside the table gives undefined and leaves the fallback to the caller, while an unknown
 * colour type resolves to a row here. The labelled button and the icon button have separate colour
 * tables, since their sets of types differ.
 */
import type { Theme, TextStyleToken } from '../theme';
import { isTableKey, perTheme, pickColorRow, type Loose } from '../utils/StyleTables';
import {
  type ActionButtonRadiusType,
  type ActionButtonSize,
  type ActionButtonType,
  type ActionIconButtonType,
} from './types';

export interface ActionButtonSizes {
  container: number;
  icon: number;
  text: TextStyleToken;
  radius: number;
  space: number;
}

/**
 * Label and glyph have separate colours because some types, "secondary" for one, take them from
 * different theme entries.
 */
export interface ActionButtonColors {
  container: { backgroundColor: string; borderColor: string };
  text: { color: string };
  icon: { color: string };
}

export interface ActionIconButtonColors {
  container: { backgroundColor: string; borderColor: string };
  icon: { color: string };
}

/**
 * Used for any radius type other than "rounded", undefined included, and the same at each size.
 */
const PILL_RADIUS = 100;

/**
 * Each row carries two label styles and its own "rounded" radius, so the getter can choose without
 * a second table. `satisfies` makes the compiler demand a row for each named size.
 */
const sizeTable = perTheme((theme) => {
  const { spacing, sizing, typography } = theme;
  return {
    tiny: {
      container: sizing[24],
      space: spacing[8],
      icon: sizing[12],
      rounded: 7,
      text: typography.Body.Small_B,
      link: typography.Link.Small,
    },
    small: {
      container: sizing[32],
      space: spacing[16],
      icon: sizing[16],
      rounded: 9,
      text: typography.Body.Medium_B,
      link: typography.Link.Medium,
    },
    medium: {
      container: sizing[40],
      space: spacing[16],
      icon: sizing[24],
      rounded: 13,
      text: typography.Body.Medium_B,
      link: typography.Link.Medium,
    },
    large: {
      container: sizing[48],
      space: spacing[16],
      icon: sizing[24],
      rounded: 13,
      text: typography.Body.Medium_B,
      link: typography.Link.Medium,
    },
  } satisfies Record<ActionButtonSize, unknown>;
});

/** Height, padding, glyph size, radius and label style; nothing for a size outside the four. */
export function getActionButtonSizes(
  type: Loose<ActionButtonType> | undefined,
  size: Loose<ActionButtonSize> | undefined,
  radiusType: Loose<ActionButtonRadiusType> | undefined,
  theme: Theme,
): ActionButtonSizes | undefined {
  const table = sizeTable(theme);
  if (!isTableKey(table, size)) return undefined;
  const row = table[size];
  // "ghost-on-light" is the one type that swaps the label to the link style; "ghost-on-dark" keeps
  // the body style. For example, "ghost-on-light", "tiny" and "rounded" give the height
  // `sizing[24]`, the text `Link.Small` and the radius 7; with "pill" the radius would be 100.
  return {
    container: row.container,
    icon: row.icon,
    text: type === 'ghost-on-light' ? row.link : row.text,
    radius: radiusType === 'rounded' ? row.rounded : PILL_RADIUS,
    space: row.space,
  };
}

const colorTable = perTheme((theme) => {
  const { semantic, solid, tint } = theme.color;
  const { content, background } = semantic;
  const clear = solid.Core.Transparent;
  // Arguments go by position: background, border, label, glyph. All four are strings, so the
  // compiler does not notice two of them swapped.
  const row = (
    backgroundColor: string,
    borderColor: string,
    text: string,
    icon: string,
  ): ActionButtonColors => ({
    container: { backgroundColor, borderColor },
    text: { color: text },
    icon: { color: icon },
  });
  return {
    // Darker brand steps: white on step 5 reads 3.8 : 1, on step 6 5.6 : 1; step 5 on the pale
    // tint 2.9 : 1, step 7 6.5 : 1.
    primary: row(solid.Brand[6], clear, content.InkInverse, content.InkInverse),
    'primary-tonal': row(solid.Brand[1], clear, solid.Brand[7], solid.Brand[7]),
    secondary: row(clear, background.Tertiary, content.Ink, solid.Ink[9]),
    'secondary-on-dark': row(clear, tint.White[40], content.InkInverse, content.InkInverse),
    ink: row(solid.Ink[9], clear, content.InkInverse, content.InkInverse),
    'ink-tonal': row(background.Secondary, clear, content.Ink, solid.Ink[9]),
    'ink-inverse': row(solid.Core.White, clear, content.Ink, solid.Ink[9]),
    'ghost-on-dark': row(clear, clear, content.InkInverse, content.InkInverse),
    'ghost-on-light': row(clear, clear, content.Ink, solid.Ink[9]),
    'bg-blurred': row(tint.White[60], clear, content.Ink, solid.Ink[9]),
    disabled: row(background.Primary, clear, content.Disabled, content.Disabled),
  } satisfies Record<ActionButtonType | 'disabled', ActionButtonColors>;
});

/** Container, label and glyph colours; disabled wins over the type, an unknown type is "primary". */
export function getActionButtonColors(
  type: Loose<ActionButtonType> | undefined,
  disabled: boolean | undefined,
  theme: Theme,
): ActionButtonColors {
  // The table is typed with "disabled" beside the real types, so the disabled look is an ordinary
  // row and needs no branch here.
  return pickColorRow(colorTable(theme), type, 'primary', disabled);
}

/**
 * Has no "secondary-on-dark", and splits the blurred look into a light and a dark variant. A plain
 * "bg-blurred" is therefore unknown here and ends up as "primary". Its disabled row also differs
 * from the labelled button's: `solid.Ink[3]` behind `content.InkLight`.
 */
const iconColorTable = perTheme((theme) => {
  const { semantic, solid, tint } = theme.color;
  const { content, background } = semantic;
  const clear = solid.Core.Transparent;
  // One argument fewer than the labelled button's helper: the third is the glyph, as there is no
  // label.
  const row = (
    backgroundColor: string,
    borderColor: string,
    icon: string,
  ): ActionIconButtonColors => ({
    container: { backgroundColor, borderColor },
    icon: { color: icon },
  });
  return {
    primary: row(solid.Brand[6], clear, content.InkInverse),
    'primary-tonal': row(solid.Brand[1], clear, solid.Brand[7]),
    secondary: row(clear, background.Tertiary, solid.Ink[9]),
    ink: row(solid.Ink[9], clear, content.InkInverse),
    'ink-tonal': row(background.Secondary, clear, solid.Ink[9]),
    'ink-inverse': row(solid.Core.White, clear, solid.Ink[9]),
    'ghost-on-dark': row(clear, clear, content.InkInverse),
    'ghost-on-light': row(clear, clear, solid.Ink[9]),
    'bg-blurred-on-light': row(tint.Ink[10], clear, content.InkMedium),
    'bg-blurred-on-dark': row(tint.White[10], clear, content.InkInverse),
    disabled: row(solid.Ink[3], clear, content.InkLight),
  } satisfies Record<ActionIconButtonType | 'disabled', ActionIconButtonColors>;
});

/** Disc and glyph colours of the icon button; disabled wins, an unknown type is "primary". */
export function getActionIconButtonColors(
  type: Loose<ActionIconButtonType> | undefined,
  disabled: boolean | undefined,
  theme: Theme,
): ActionIconButtonColors {
  return pickColorRow(iconColorTable(theme), type, 'primary', disabled);
}

/** The gap between a glyph and the label. */
export function getActionButtonSpace(
  size: Loose<ActionButtonSize> | undefined,
  theme: Theme,
): number {
  // A size outside the table gets the same gap as "large", in line with the fallback the styled
  // parts use for the other measures.
  return size === 'tiny' ? theme.spacing[4] : theme.spacing[8];
}
