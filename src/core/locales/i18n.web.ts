import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import english from './languages/en';
import { I18N_OPTIONS, NAMESPACE } from './i18nOptions';
import { getSupportedLocale } from './supportedLocales';

export { NAMESPACE };

const language = getSupportedLocale();

if (!i18n.isInitialized) {
  // As on a device (i18n.ts), but with English alone: the fallback comes with the start-up
  // script, and Turkish, the other language, is fetched below when it is the text language.
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance's own `use`
  void i18n.use(initReactI18next).init({
    resources: { en: { [NAMESPACE]: english } },
    lng: language,
    ...I18N_OPTIONS,
  });
}

/**
 * Settles once the text language's texts are in: at once for English; for Turkish when its
 * texts have been fetched, which the splash waits for before the first screen with texts. A
 * fetch that fails twice leaves the English texts in their place rather than holding the start.
 */
let settled = language !== 'tr';
export const textsReady: Promise<void> = settled
  ? Promise.resolve()
  : import('./languages/tr')
      .catch(() => import('./languages/tr'))
      .then(
        (texts) => {
          i18n.addResourceBundle(language, NAMESPACE, texts.default);
        },
        () => undefined,
      )
      .finally(() => {
        settled = true;
      });

/** Whether `textsReady` has settled, for a first render that need not wait a turn. */
export const textsAreIn = (): boolean => settled;

export { i18n };
