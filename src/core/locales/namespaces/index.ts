import { campaign } from './campaign';
import { common } from './common';
import { company } from './company';
import { deposit } from './deposit';
import { payment } from './payment';
import { user } from './user';
import { wallet } from './wallet';

/** The screen-text namespaces of each language, in the order the roots hold them. */
export const namespaces = {
  en: {
    '@common': common.en,
    '@company': company.en,
    '@campaign': campaign.en,
    '@user': user.en,
    '@deposit': deposit.en,
    '@payment': payment.en,
    '@wallet': wallet.en,
  },
  tr: {
    '@common': common.tr,
    '@company': company.tr,
    '@campaign': campaign.tr,
    '@user': user.tr,
    '@deposit': deposit.tr,
    '@payment': payment.tr,
    '@wallet': wallet.tr,
  },
};
