import type { Theme } from '../theme/PrimaryTheme';

export type DividerType = 'on-light' | 'on-dark';

export function getDividerColors(type: DividerType, theme: Theme) {
  const line = type === 'on-dark' ? theme.color.tint.White[20] : theme.color.tint.Ink[10];
  return { line };
}
