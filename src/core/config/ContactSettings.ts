/**
 * Addresses and telephone numbers that the screens show or open.
 *
 * They live here rather than in the text tables so that a change of web site or
 * support line is one edit. The tables that carry an address build their texts
 * from these values when they load: the screens read such a text as a plain
 * lookup and open it, so it must already be complete, with no marker left for a
 * caller to fill.
 *
 * The values are placeholders of our own; the maker's real pages and lines
 * replace them before release.
 */

/** One address per text language: each language's table points to its own version of the page. */
export interface LocalizedAddress {
  en: string;
  tr: string;
}

const site = 'https://zintra.app';

export const ContactSettings = {
  individualUserAgreementUrl: {
    en: `${site}/en/legal/individual-user-agreement`,
    tr: `${site}/tr/yasal/bireysel-kullanici-sozlesmesi`,
  } satisfies LocalizedAddress,
  /** The privacy policy and legal notice page. */
  privacyPolicyUrl: {
    en: `${site}/en/legal/privacy-policy`,
    tr: `${site}/tr/yasal/gizlilik-politikasi`,
  } satisfies LocalizedAddress,
  explicitConsentStatementUrl: {
    en: `${site}/en/legal/explicit-consent-statement`,
    tr: `${site}/tr/yasal/acik-riza-metni`,
  } satisfies LocalizedAddress,
  commercialCommunicationPermissionUrl: {
    en: `${site}/en/legal/commercial-communication-permission`,
    tr: `${site}/tr/yasal/ticari-iletisim-izni`,
  } satisfies LocalizedAddress,
  faqUrl: {
    en: `${site}/en/faq`,
    tr: `${site}/tr/sikca-sorulan-sorular`,
  } satisfies LocalizedAddress,
  aboutAppUrl: {
    en: `${site}/en/about`,
    tr: `${site}/tr/hakkimizda`,
  } satisfies LocalizedAddress,
  /** Our copy of the MasterPass terms and conditions; the same page in both languages. */
  masterPassUserAgreementUrl: `${site}/legal/masterpass-user-agreement`,
  /** The card-storage agreement for Paycell; only the Turkish table links to it. */
  paycellCardStorageAgreementUrl: `${site}/tr/yasal/paycell-kart-saklama-sozlesmesi`,
  /** WhatsApp support line, in international form without "+" or spaces as chat links expect. */
  whatsAppSupportNumber: '908500000000',
  /** Customer service line, dialled by the support screen. */
  customerServicePhoneNumber: '+908500000000',
  /** The application's own accounts, in the order the follow-us screen lists them. */
  socialMediaUrls: {
    instagram: 'https://www.instagram.com/zintra.app',
    youtube: 'https://www.youtube.com/@zintra.app',
    facebook: 'https://www.facebook.com/zintra.app',
    twitterX: 'https://x.com/zintra_app',
    linkedin: 'https://www.linkedin.com/company/zintra-app',
  },
} as const;
