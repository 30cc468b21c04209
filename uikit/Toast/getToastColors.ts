/*
 * Maps a toast type and a theme to the colours of the bar, its chip, its icon button and its
 * progress ring. The lookups all pass through resolveToastType first, so the tables are only read
 * with one of the four known types. The two colour tables are built from a theme by perTheme,
 * while the chip table needs no theme.
 */
import type { ChipType } from '../Chip/getChipStyles';
import type { Theme } from '../theme';
import { isTableKey, perTheme, type Loose } from '../utils/StyleTables';

/**
 * The union type below is derived from this list, and ToastProvider makes one renderer per entry.
 * A name added here fails type checking until the chip, colour and progress tables each have a row
 * for it.
 */
export const TOAST_TYPES = ['default', 'success', 'error', 'suggestion'] as const;
export type ToastType = (typeof TOAST_TYPES)[number];

export interface ToastColors {
  container: { backgroundColor: string };
  text: { color: string };
  icon: { color: string };
}

export interface ToastProgressColors {
  background: string;
  indicator: string;
  text: string;
}

const CHIP_TYPE_BY_TOAST: Record<ToastType, ChipType> = {
  default: 'yellow',
  success: 'ink-inverse',
  error: 'ink-inverse',
  suggestion: 'brand',
};

// A type outside the four draws as "default": callers and the library may hand any text.
export function resolveToastType(type: Loose<ToastType> | undefined): ToastType {
  // The table serves as the list of valid names: "error" comes back unchanged, while a name with
  // no row, such as "warning", becomes "default".
  return isTableKey(CHIP_TYPE_BY_TOAST, type) ? type : 'default';
}

const colorTable = perTheme(({ color }) => {
  const { content } = color.semantic;
  // Text and icon share one ink, so a row needs just a background and a single contrasting colour.
  const row = (backgroundColor: string, ink: string): ToastColors => ({
    container: { backgroundColor },
    text: { color: ink },
    icon: { color: ink },
  });
  return {
    default: row(color.solid.Ink[8], content.InkInverse),
    success: row(color.solid.Green[6], content.InkInverse),
    error: row(color.solid.Red[5], content.InkInverse),
    suggestion: row(color.solid.Yellow[1], content.Ink),
  } satisfies Record<ToastType, ToastColors>;
});

const progressTable = perTheme(({ color }) => {
  const { content } = color.semantic;
  // Shared by the three types whose bar uses the inverse ink; "suggestion" sits on yellow and
  // spells out its own dark set.
  const onDark = { background: color.tint.White[20], text: content.InkInverse };
  return {
    default: { ...onDark, indicator: content.Brand },
    success: { ...onDark, indicator: content.InkInverse },
    error: { ...onDark, indicator: content.InkInverse },
    suggestion: { background: content.Ink, indicator: content.Brand, text: content.Ink },
  } satisfies Record<ToastType, ToastProgressColors>;
});

export function getToastColors(type: Loose<ToastType> | undefined, theme: Theme): ToastColors {
  return colorTable(theme)[resolveToastType(type)];
}

export function getToastChipType(type: Loose<ToastType> | undefined): ChipType {
  return CHIP_TYPE_BY_TOAST[resolveToastType(type)];
}

export function getToastIconButtonColor(type: Loose<ToastType> | undefined, theme: Theme): string {
  const { content } = theme.color.semantic;
  // Mirrors the ink column of colorTable, so the button matches the bar's text; a change to a
  // row's ink there has to be repeated here.
  return resolveToastType(type) === 'suggestion' ? content.Ink : content.InkInverse;
}

export function getToastProgressColors(
  type: Loose<ToastType> | undefined,
  theme: Theme,
): ToastProgressColors {
  return progressTable(theme)[resolveToastType(type)];
}
