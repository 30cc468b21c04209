import { namespaces } from './namespaces';
import { contentConfig, socketContext, utils, validation } from './shared';
import type { SupportedLocaleKey } from './supportedLocales';

export type TranslationRoot = Record<string, unknown>;

/** Every member of a root, each holding its texts per language; the roots keep this order. */
const members = {
  ...namespaces,
  socket_context: socketContext,
  content_config: contentConfig,
  utils,
  validation,
} satisfies Record<string, Record<SupportedLocaleKey, unknown>>;

function buildRoot(lang: SupportedLocaleKey): TranslationRoot {
  return Object.fromEntries(Object.entries(members).map(([name, texts]) => [name, texts[lang]]));
}

export const roots: Record<SupportedLocaleKey, TranslationRoot> = {
  en: buildRoot('en'),
  tr: buildRoot('tr'),
};

/** Each language has exactly one namespace, "translation", holding its root. */
export const resources = {
  en: { translation: roots.en },
  tr: { translation: roots.tr },
};
