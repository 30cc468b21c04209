import type { InitOptions } from 'i18next';

export const NAMESPACE = 'translation';

/** The set-up both builds share; each adds its texts and language. */
export const I18N_OPTIONS = {
  fallbackLng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // With "." for both, a leading segment is a namespace only when it names one, so
  // "translation.@common.X.y" and "@common.X.y" find the same text.
  nsSeparator: '.',
  keySeparator: '.',
  // Texts are shown by native text views, never parsed as HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
  // The tables hold no plural variants: a lookup with `count` finds no "_one"/"_other" form and
  // falls back to the one text, so every count reads the same pattern.
  // Resources are in memory: finish set-up before the first render looks anything up.
  initAsync: false,
} satisfies InitOptions;
