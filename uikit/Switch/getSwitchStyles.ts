import { ramp, type ColorRamp, type SelectionBoxColors } from '../SelectionMotion';
import type { Theme } from '../theme';
import { perTheme } from '../utils/StyleTables';

export interface NumberRamp {
  input: number[];
  output: number[];
}

export interface SwitchColors {
  container: SelectionBoxColors;
  indicator: { backgroundColor: ColorRamp };
  icon: { color: string };
}

const colorTable = perTheme((theme) => {
  const { semantic, solid } = theme.color;
  const { background } = semantic;
  return {
    enabled: {
      container: {
        backgroundColor: ramp([0, 0.7, 1], [solid.Core.White, solid.Brand[1], solid.Brand[5]]),
        // The border stays neutral for most of the way on.
        borderColor: ramp([0, 0.7, 1], [background.Tertiary, background.Tertiary, solid.Brand[5]]),
      },
      indicator: { backgroundColor: ramp([0, 1], [solid.Ink[7], solid.Core.White]) },
      icon: { color: solid.Ink[9] },
    },
    disabled: {
      container: { backgroundColor: background.Secondary, borderColor: background.Tertiary },
      indicator: { backgroundColor: background.Quaternary },
      icon: { color: solid.Ink[4] },
    },
  } satisfies Record<'enabled' | 'disabled', SwitchColors>;
});

/** Track, knob and glyph colours along the switch offset; disabled ones are fixed. */
export function getSwitchColors(disabled: boolean | undefined, theme: Theme): SwitchColors {
  const table = colorTable(theme);
  return disabled ? table.disabled : table.enabled;
}

/** Fixed sizes of track, knob and glyph, and how the knob moves and grows along the offset. */
export function getSwitchSizes(theme: Theme) {
  const { sizing, spacing } = theme;
  const knob = sizing[16];
  return {
    container: { height: sizing[32], width: sizing[52], borderWidth: 1.6, borderRadius: 100 },
    indicator: { width: knob, height: knob, borderRadius: knob / 2 },
    icon: { fontSize: sizing[12] },
    motion: {
      // The knob stretches on its way over and settles at 1.66.
      scaleX: { input: [0, 0.6, 1], output: [1, 1.8, 1.66] },
      scaleY: { input: [0, 1], output: [1, 1.66] },
      left: { input: [0, 1], output: [spacing[8], sizing[52] - spacing[8] - 18] },
    } satisfies Record<string, NumberRamp>,
  };
}
