import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { I18N_OPTIONS, NAMESPACE } from './i18nOptions';
import { resources } from './resources';
import { getSupportedLocale } from './supportedLocales';

export { NAMESPACE };

if (!i18n.isInitialized) {
  // The binding is registered first so the hook, the rich-text component and i18next's own `t`
  // all reach this one instance.
  // eslint-disable-next-line import/no-named-as-default-member -- the default instance's own `use`
  void i18n.use(initReactI18next).init({
    resources,
    lng: getSupportedLocale(),
    ...I18N_OPTIONS,
  });
}

/** A device loads every text with the script: they are in before anything renders. */
export const textsReady: Promise<void> = Promise.resolve();
export const textsAreIn = (): boolean => true;

export { i18n };
