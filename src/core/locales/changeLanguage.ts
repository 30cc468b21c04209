import { restartApp } from './restartApp';
import { storeLocale } from './storage';
import type { SupportedLocaleKey } from './supportedLocales';

/** Lets the language screen show its choice before the application goes away. */
export const RESTART_DELAY_MS = 500;

/**
 * Stores the chosen language and restarts the application, even when the language is already in
 * force: the running instance never switches language, so texts translated at load time stay right.
 * A browser restarts at `restartAt`, an address of the app, through the start as every start does.
 */
export async function changeLanguage(
  locale: SupportedLocaleKey,
  restartAt?: string,
): Promise<void> {
  storeLocale(locale);
  await new Promise<void>((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
  await restartApp(restartAt);
}
