import { t } from 'src/core/locales';

export type AgreementItem = { key: string; title: string; uri: string };

const PAGES = [
  'individual_user_agreement',
  'privacy_policy',
  'explicit_consent_statement',
  'commercial_communication_permission',
] as const;

let table: readonly AgreementItem[] | undefined;

/**
 * The four legal pages with their titles, translated the first time they are asked for: a
 * language change restarts the application, so each page stays that of the language at start.
 */
export function getAgreementItems(): readonly AgreementItem[] {
  table ??= PAGES.map((page) => ({
    key: page,
    title: t(`@common.Privacy.${page}`),
    uri: t(`@common.Privacy.${page}_url`),
  }));
  return table;
}
