import { getCheckBoxColors } from '../CheckBox/getCheckBoxStyles';
import type { ColorRamp } from '../CheckBox/selectionMotion';
import type { TextStyleToken, Theme } from '../theme';

export interface RadioButtonSizes {
  iconContainer: { height: number; width: number; borderRadius: number; marginRight: number };
  iconIndicator: { height: number; width: number; borderRadius: number };
  text: TextStyleToken;
}

export interface RadioButtonColors {
  iconContainer: { backgroundColor: ColorRamp; borderColor: ColorRamp };
  iconIndicator: { selected: string; unselected: string };
  text: { color: string };
}

/** Ring, dot and label sizes; every size but "small" draws as "large". */
export function getRadioButtonSizes(size: string | undefined, theme: Theme): RadioButtonSizes {
  const { sizing, spacing, typography } = theme;
  // The small ring sits further from its label than the large one.
  const [ring, dot, marginRight, text] =
    size === 'small'
      ? [sizing[16], sizing[16] - 10, spacing[12], typography.Label.Small]
      : [sizing[24], sizing[24] - 14, spacing[8], typography.Label.Large];
  return {
    iconContainer: { height: ring, width: ring, borderRadius: ring / 2, marginRight },
    iconIndicator: { height: dot, width: dot, borderRadius: dot / 2 },
    text,
  };
}

/** Ring colours along the selection offset, the check box's palette with the dot for its glyph. */
export function getRadioButtonColors(
  disabled: boolean | undefined,
  theme: Theme,
): RadioButtonColors {
  const { iconContainer, icon, text } = getCheckBoxColors(disabled, theme);
  return {
    iconContainer,
    iconIndicator: { selected: icon.checked, unselected: icon.unchecked },
    text,
  };
}
