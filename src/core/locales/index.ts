/*
 * Gathers the locale code behind one entry point. Loading it also evaluates `./i18n`, which sets
 * up i18next unless that has been done already.
 */
import { LocaleService } from './LocaleService';

export { useTranslation, I18nextProvider } from 'react-i18next';

export { changeLanguage, RESTART_DELAY_MS } from './changeLanguage';
export { i18n, NAMESPACE, textsReady } from './i18n';
export { LocaleService, t } from './LocaleService';
export type { TranslationValues } from './LocaleService';
export { LOCALE_STORAGE_KEY } from './storage';
export { getLocale, getSupportedLocale, SupportedLocales } from './supportedLocales';
export type { SupportedLocale, SupportedLocaleKey } from './supportedLocales';
export { Trans } from './Trans';
export { useTextsIn } from './useTextsIn';
export type { TransProps } from './Trans';
export { DateMiddlewares } from './DateMiddlewares';

/**
 * Needs the import at the top, because a re-export creates no local name.
 */
export default LocaleService;
