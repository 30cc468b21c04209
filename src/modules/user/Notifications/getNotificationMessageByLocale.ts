import { getSupportedLocale } from 'src/core/locales';
import type { NotificationMessage } from 'src/core/types';

/** The message in the text language, or its English text when that language is missing. */
export function getNotificationMessageByLocale(message: Pick<NotificationMessage, 'data'>): string {
  const texts = message.data?.message ?? {};
  const locale = getSupportedLocale();
  return (locale in texts ? texts[locale] : texts.en) ?? '';
}
