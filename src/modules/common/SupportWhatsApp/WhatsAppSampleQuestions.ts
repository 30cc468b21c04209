import { t } from 'src/core/locales';

export type WhatsAppSampleQuestion = {
  key: string;
  title: string;
  /** The whole text put into the chat. */
  message: string;
};

const TOPICS = ['topup', 'capture', 'point', 'campaign', 'wallet_share', 'other'] as const;

let table: readonly WhatsAppSampleQuestion[] | undefined;

/**
 * The six prepared questions, translated the first time they are asked for: a language change
 * restarts the application, so the texts never go stale during a run.
 */
export function getWhatsAppSampleQuestions(): readonly WhatsAppSampleQuestion[] {
  table ??= TOPICS.map((topic) => ({
    key: topic,
    title: t(`@common.SupportWhatsApp.question_${topic}_title`),
    message: t(`@common.SupportWhatsApp.question_${topic}_message`),
  }));
  return table;
}
