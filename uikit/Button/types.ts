/**
 * Names the button types once; the union type follows the list.
 */
export const BUTTON_TYPES = ['primary', 'secondary', 'ink'] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];
