import { namespaces } from './namespaces';
import { contentConfig, socketContext, utils, validation } from './shared';

export type LanguageCode = 'en' | 'tr';

export type TranslationRoot = Record<string, unknown>;

function buildRoot(lang: LanguageCode): TranslationRoot {
  return {
    ...namespaces[lang],
    socket_context: socketContext[lang],
    content_config: contentConfig[lang],
    utils: utils[lang],
    validation: validation[lang],
  };
}

export const roots: Record<LanguageCode, TranslationRoot> = {
  en: buildRoot('en'),
  tr: buildRoot('tr'),
};

/** Each language has exactly one namespace, "translation", holding its root. */
export const resources = {
  en: { translation: roots.en },
  tr: { translation: roots.tr },
};
