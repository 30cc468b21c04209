/*
 * Turns a field's state and a theme into the colours of its label, content box and footer. Each
 * theme yields a table with one row per state, and a lookup takes a single row from it. Settling
 * the state is a separate step: the lookup knows nothing of a disabled flag, so a caller resolves
 * the state first and passes the result on.
 */
import type { Theme } from '../theme';
import { isTableKey, perTheme, type Loose } from '../utils/StyleTables';

/**
 * The union below is derived from this tuple, so a state added here fails to compile until the
 * colour table has a row for it.
 */
export const FIELD_TYPES = ['enabled', 'focused', 'error', 'disabled'] as const;
export type FieldType = (typeof FIELD_TYPES)[number];

export interface FieldColors {
  label: { icon: string; text: string };
  content: { border: string; icon: string };
  footer: { message: string; limit: string };
}

const colorTable = perTheme((theme) => {
  const { semantic, solid } = theme.color;
  const { content, background } = semantic;
  // All six arguments are plain strings, so the compiler won't notice two swapped colours; keep
  // the order.
  const row = (
    labelIcon: string,
    labelText: string,
    border: string,
    contentIcon: string,
    message: string,
    limit: string,
  ): FieldColors => ({
    label: { icon: labelIcon, text: labelText },
    content: { border, icon: contentIcon },
    footer: { message, limit },
  });
  // Only the colour goes: the content box keeps its border width in every state, so focusing a
  // field doesn't shift its layout.
  const clear = solid.Core.Transparent;
  return {
    enabled: row(
      content.InkMedium,
      content.InkMedium,
      clear,
      solid.Ink[9],
      content.Ink,
      content.InkMedium,
    ),
    focused: row(
      solid.Ink[9],
      content.Ink,
      background.Tertiary,
      solid.Ink[9],
      content.Ink,
      content.InkMedium,
    ),
    error: row(
      solid.Red[5],
      content.Error,
      solid.Red[5],
      solid.Ink[9],
      content.Error,
      content.InkMedium,
    ),
    disabled: row(
      content.Disabled,
      content.Disabled,
      clear,
      content.Disabled,
      content.Disabled,
      content.Disabled,
    ),
  } satisfies Record<FieldType, FieldColors>;
});

/** Colours of every part of the field frame; a type outside the four draws as "enabled". */
export function getFieldColors(type: Loose<FieldType> | undefined, theme: Theme): FieldColors {
  const table = colorTable(theme);
  // The guard also covers undefined, which takes the "enabled" row.
  return isTableKey(table, type) ? table[type] : table.enabled;
}

/** The state the frame draws: "disabled" wins over whatever the wrapper worked out. */
export function getFieldEffectiveType(
  type: Loose<FieldType> | undefined,
  disabled: boolean | undefined,
): Loose<FieldType> {
  // Checked first, so an "error" field that is also disabled gives "disabled". An unknown type
  // passes through unchanged.
  if (disabled) return 'disabled';
  return type ?? 'enabled';
}
