/**
 * Names the types, sizes and radius types the buttons accept. The unions are derived from the
 * constant lists, so a new entry widens its union, and the style tables stop compiling until they
 * have a row for it.
 */
export const ACTION_BUTTON_TYPES = [
  'primary',
  'primary-tonal',
  'secondary',
  'secondary-on-dark',
  'ink',
  'ink-tonal',
  'ink-inverse',
  'ghost-on-dark',
  'ghost-on-light',
  'bg-blurred',
] as const;
export type ActionButtonType = (typeof ACTION_BUTTON_TYPES)[number];

export const ACTION_ICON_BUTTON_TYPES = [
  'primary',
  'primary-tonal',
  'secondary',
  'ink',
  'ink-tonal',
  'ink-inverse',
  'ghost-on-dark',
  'ghost-on-light',
  'bg-blurred-on-light',
  'bg-blurred-on-dark',
] as const;
export type ActionIconButtonType = (typeof ACTION_ICON_BUTTON_TYPES)[number];

export const ACTION_BUTTON_SIZES = ['tiny', 'small', 'medium', 'large'] as const;
export type ActionButtonSize = (typeof ACTION_BUTTON_SIZES)[number];

export type ActionButtonRadiusType = 'pill' | 'rounded';
