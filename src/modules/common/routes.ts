import type { ParamReadings } from 'src/core/router/params';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { QRRouterReferenceCodeParams as LinkedReferenceCode } from 'src/core/services/RedirectService/links';

/** A device contact; a number typed by the user becomes one with empty names. */
export type Contact = {
  givenName: string;
  familyName: string;
  phoneNumbers: { label: string; number: string }[];
  thumbnailPath: string;
};

export type ContactListParams = {
  /** Contacts already chosen; the picker hides those with the same first number. */
  contacts: Contact[];
  onSelectContact: (contact: Contact) => void;
};

/** The in-app web page: html wins over uri. */
export type WebLinkParams = { title?: string; uri?: string; html?: string };

export type QRRouterParamList = { ReadQR: undefined; GenerateQR: undefined };

/** The QR pair opens on the tab it names (the scanner from the main tabs' button). */
export type QRRouterTabsParams = NavigatorScreenParams<QRRouterParamList>;

/** A code from the payment link is submitted at once; without one the user types it. */
export type QRRouterReferenceCodeParams = Partial<LinkedReferenceCode> | undefined;

export type CommonParamList = {
  ContactList: ContactListParams;
  FollowUs: undefined;
  ForceUpdate: undefined;
  QRRouterTabs: QRRouterTabsParams;
  QRRouterReferenceCode: QRRouterReferenceCodeParams;
  Languages: undefined;
  Onboarding: undefined;
  Privacy: undefined;
  Splash: undefined;
  Support: undefined;
  SupportWhatsApp: undefined;
  WebLink: WebLinkParams;
};

/** How each route's parameters are read, an address's texts included. */
export const COMMON_PARAMS = {
  ContactList: { contacts: 'record', onSelectContact: 'callback' },
  FollowUs: null,
  ForceUpdate: null,
  QRRouterTabs: 'open',
  QRRouterReferenceCode: { code: 'text?' },
  Languages: null,
  Onboarding: null,
  Privacy: null,
  Splash: null,
  Support: null,
  SupportWhatsApp: null,
  WebLink: { title: 'text?', uri: 'text?', html: 'text?' },
} as const satisfies ParamReadings<CommonParamList>;
