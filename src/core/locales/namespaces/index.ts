import { campaign } from './campaign';
import { common } from './common';
import { company } from './company';
import { deposit } from './deposit';
import { payment } from './payment';
import { user } from './user';
import { wallet } from './wallet';

/** The screen-text namespaces, each with its texts per language, in the order the roots hold them. */
export const namespaces = {
  '@common': common,
  '@company': company,
  '@campaign': campaign,
  '@user': user,
  '@deposit': deposit,
  '@payment': payment,
  '@wallet': wallet,
};
