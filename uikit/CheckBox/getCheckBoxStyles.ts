import type { TextStyleToken, Theme } from '../theme';
import { ramp, type ColorRamp } from './selectionMotion';

export type CheckBoxType = 'check' | 'indeterminate';

export interface CheckBoxSizes {
  iconContainer: { borderRadius: number; marginRight: number };
  text: TextStyleToken;
  icon: { fontSize: number };
}

export interface CheckBoxColors {
  iconContainer: { backgroundColor: ColorRamp; borderColor: ColorRamp };
  /** The glyph keeps its place while unchecked, drawn invisible. */
  icon: { checked: string; unchecked: string };
  text: { color: string };
}

/** Box, label and glyph sizes; every size but "small" draws as "large". */
export function getCheckBoxSizes(size: string | undefined, theme: Theme): CheckBoxSizes {
  const { spacing, sizing, typography } = theme;
  if (size === 'small') {
    return {
      iconContainer: { borderRadius: 4, marginRight: spacing[8] },
      text: typography.Label.Small,
      icon: { fontSize: sizing[16] },
    };
  }
  return {
    iconContainer: { borderRadius: 6, marginRight: spacing[8] },
    text: typography.Label.Large,
    icon: { fontSize: sizing[24] },
  };
}

/** Box colours along the check offset; disabled ones are fixed. */
export function getCheckBoxColors(disabled: boolean | undefined, theme: Theme): CheckBoxColors {
  const { semantic, solid } = theme.color;
  const { content, background } = semantic;
  if (disabled) {
    return {
      iconContainer: { backgroundColor: background.Secondary, borderColor: background.Tertiary },
      icon: { checked: content.Disabled, unchecked: solid.Core.Transparent },
      text: { color: content.Disabled },
    };
  }
  return {
    iconContainer: {
      backgroundColor: ramp([0, 0.3, 1], [solid.Core.White, solid.Brand[1], solid.Brand[5]]),
      borderColor: ramp([0, 1], [background.Tertiary, solid.Brand[5]]),
    },
    icon: { checked: solid.Core.White, unchecked: solid.Core.Transparent },
    text: { color: content.Ink },
  };
}

/** The glyph drawn while checked; an unknown type draws the check. */
export function getCheckBoxIconName(type: string | undefined) {
  return type === 'indeterminate' ? ('minus' as const) : ('check' as const);
}
