import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './resources';
import { getSupportedLocale } from './supportedLocales';

export const NAMESPACE = 'translation';

if (!i18n.isInitialized) {
  // The binding is registered first so the hook, the rich-text component and i18next's own `t`
  // all reach this one instance.
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance's own `use`
  void i18n.use(initReactI18next).init({
    resources,
    lng: getSupportedLocale(),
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
  });
}

/** A device loads every text with the script: they are in before anything renders. */
export const textsReady: Promise<void> = Promise.resolve();
export const textsAreIn = (): boolean => true;

export { i18n };
