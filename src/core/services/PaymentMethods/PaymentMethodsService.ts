import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import type { Company, PaymentMethod, UserCard } from 'src/core/types';

import { PaymentMethodConstants } from './PaymentMethodConstants';
import { cachedCardList } from './storeRequests';

type Flags = Company['payment_methods'] | null;

const { SupportedPaymentMethods, Titles, Logos } = PaymentMethodConstants;

const isMethod = (value: unknown): value is PaymentMethod =>
  (SupportedPaymentMethods as readonly unknown[]).includes(value);

// A saved-card reply of another shape holds no card, rather than throwing in a render.
const getSelectedCard = (cards: UserCard[] | undefined | null, method: PaymentMethod) =>
  Array.isArray(cards) ? cards.find((card) => card?.type === method) : undefined;

/** The providers the company accepts, in order of preference. */
const getAvailablePaymentMethods = (paymentMethods: Flags | undefined): PaymentMethod[] =>
  paymentMethods ? SupportedPaymentMethods.filter((method) => !!paymentMethods[method]) : [];

/**
 * The provider a wallet tops up with: the stored choice while the company accepts it and its
 * card is there, else the first accepted provider with a card, else the first accepted one.
 */
async function getLastPaymentMethod(
  walletId: number | string,
  paymentMethods: Flags | undefined,
): Promise<PaymentMethod | null> {
  const stored = LocalStorage.getString(paymentMethodKey(walletId));
  const available = getAvailablePaymentMethods(paymentMethods);
  if (available.length === 0) return null;
  const cards = (await cachedCardList()).data;
  const hasCard = (method: PaymentMethod) => !!getSelectedCard(cards, method);
  if (isMethod(stored) && available.includes(stored) && hasCard(stored)) return stored;
  return available.find(hasCard) ?? available[0];
}

export const PaymentMethodsService = {
  getTitle: (method: PaymentMethod): string | undefined =>
    isMethod(method) ? Titles[method] : undefined,
  getLogo: (method: PaymentMethod) => (isMethod(method) ? Logos[method] : undefined),
  getSelectedCard,
  getAvailablePaymentMethods,
  setLastPaymentMethod(walletId: number | string, method: PaymentMethod): void {
    LocalStorage.set(paymentMethodKey(walletId), method);
  },
  getLastPaymentMethod,
};
