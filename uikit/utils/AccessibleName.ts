/**
 * An icon-only pressable has no text of its own for a screen reader to read, and a glyph name
 * ("arrow-left-bold") is no name for a person: its caller must pass one. Types require it; this
 * catches the callers that slip past them (casts, plain JavaScript) while developing.
 */
export function reportMissingLabel(component: string, glyph: unknown, label: unknown): void {
  if (!__DEV__) return;
  if (typeof label === 'string' && label.trim() !== '') return;
  console.error(`${component} "${String(glyph)}" needs an aria-label from the texts.`);
}
