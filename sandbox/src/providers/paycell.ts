// A stand-in for Paycell's card-token service, which the app posts the card to directly. It
// answers "0" and a card token, or refuses one seeded number (and any number after the
// control API asked for a refusal) with a responseDescription in the language the request asks
// for. Card data is never logged.
import type { FastifyInstance } from 'fastify';

import type { Deps } from '../http/context';
import type { Lang } from '../http/lang';

/** A number the stand-in always refuses, so the refusal can be walked by typing it. */
export const REFUSED_CARD_NUMBER = '4000000000000002';

const DESCRIPTIONS = {
  incomplete: {
    tr: 'Kart bilgileri eksik ya da hatalı.',
    en: 'The card details are missing or wrong.',
  },
  refused: { tr: 'Kart numarası geçersiz.', en: 'The card number is not valid.' },
} as const;

/** Paycell answers in the language the request asks for, and in Turkish when it names none. */
function paycellLang(header: unknown): Lang {
  const first = typeof header === 'string' ? header.split(',')[0].trim().toLowerCase() : '';
  return first.startsWith('en') ? 'en' : 'tr';
}

export function paycellStandIn(app: FastifyInstance, deps: Deps): void {
  const { providers } = deps;
  app.post('/provider/paycell/tokenize', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const header = (body.header ?? {}) as Record<string, unknown>;
    const reply = (responseCode: string, responseDescription: string) => ({
      header: {
        ...header,
        responseCode,
        responseDescription,
        responseDateTime: new Date(deps.store.now()).toISOString(),
        transactionId: String(header.transactionId ?? providers.token().slice(0, 12)),
      },
    });
    const lang = paycellLang(req.headers['accept-language']);
    const forced = providers.take('paycell') === 'refuse';
    const complete =
      typeof body.creditCardNo === 'string' &&
      /^\d{15,19}$/.test(body.creditCardNo) &&
      typeof body.cvcNo === 'string' &&
      /^\d{3,4}$/.test(body.cvcNo) &&
      typeof body.expireDateMonth === 'string' &&
      /^([1-9]|1[0-2])$/.test(body.expireDateMonth) &&
      typeof body.expireDateYear === 'string' &&
      /^\d{2}$/.test(body.expireDateYear) &&
      typeof body.hashData === 'string';
    if (!complete) return reply('2005', DESCRIPTIONS.incomplete[lang]);
    if (forced || body.creditCardNo === REFUSED_CARD_NUMBER) {
      return reply('2003', DESCRIPTIONS.refused[lang]);
    }
    const cardToken = providers.token();
    const digits = body.creditCardNo as string;
    providers.paycellTokenMasks.set(
      cardToken,
      `${digits.slice(0, 4)} ${digits.slice(4, 6)}** **** ${digits.slice(-4)}`,
    );
    return { ...reply('0', 'Success'), cardToken };
  });
}
