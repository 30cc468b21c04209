import { interpolateColor, type WithSpringConfig } from 'react-native-reanimated';

import type { Theme } from '../theme';
import { perTheme } from '../utils/StyleTables';

/** The selection sizes shared by check boxes and radio buttons. */
export type SelectionSize = 'small' | 'large';

/** A fixed colour, or a colour that follows the control's 0 (off) to 1 (on) offset. */
export type ColorRamp = string | { input: number[]; output: string[] };

export function ramp(input: number[], output: string[]): ColorRamp {
  return { input, output };
}

/** Reads a ramp on the UI thread; a fixed colour applies at once, without travelling. */
export function readColorRamp(offset: number, colorRamp: ColorRamp): string {
  'worklet';
  if (typeof colorRamp === 'string') return colorRamp;
  return interpolateColor(offset, colorRamp.input, colorRamp.output);
}

// The selection motion was tuned on a unit mass; Reanimated 4 would default to 4, which makes the
// same damping bounce about four times longer.
export function selectionSpring(stiffness: number): WithSpringConfig {
  return { damping: 12.5, stiffness, mass: 1 };
}

/** The fill and border of a selection mark (check box, radio ring) along its offset. */
export interface SelectionBoxColors {
  backgroundColor: ColorRamp;
  borderColor: ColorRamp;
}

export interface SelectionColors {
  box: SelectionBoxColors;
  /** The inner mark (glyph or dot) while selected and while not; it keeps its place unselected. */
  mark: { selected: string; unselected: string };
  text: { color: string };
}

const selectionColorTable = perTheme((theme) => {
  const { semantic, solid } = theme.color;
  const { content, background } = semantic;
  return {
    enabled: {
      box: {
        backgroundColor: ramp([0, 0.3, 1], [solid.Core.White, solid.Brand[1], solid.Brand[5]]),
        // An unselected control's edge reads at 3 : 1 on white (Ink 5: 4.1 : 1; Sand 3 was 1.2 : 1).
        borderColor: ramp([0, 1], [solid.Ink[5], solid.Brand[5]]),
      },
      mark: { selected: solid.Core.White, unselected: solid.Core.Transparent },
      text: { color: content.Ink },
    },
    disabled: {
      box: { backgroundColor: background.Secondary, borderColor: background.Tertiary },
      mark: { selected: content.Disabled, unselected: solid.Core.Transparent },
      text: { color: content.Disabled },
    },
  } satisfies Record<'enabled' | 'disabled', SelectionColors>;
});

/** The palette check boxes and radio buttons share; disabled colours are fixed, not ramps. */
export function getSelectionColors(disabled: boolean | undefined, theme: Theme): SelectionColors {
  const table = selectionColorTable(theme);
  return disabled ? table.disabled : table.enabled;
}
