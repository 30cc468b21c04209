// A stand-in for the MasterPass service that the app's SDK talks to (the browser build's
// adapter posts each operation to service_url + "/" + its name). The accounts follow the
// seeded cards; SMS codes are printed in the sandbox log instead of being sent.
import type { FastifyInstance } from 'fastify';

import type { CardRow } from '../data/types';
import type { Deps } from '../http/context';
import { ApiFailure } from '../http/errors';
import type { MasterPassAccount, MasterPassCard, PendingCode } from './state';

/** The codes the app compares; the app's constants hold the same values. */
export const MP_CODES = {
  SUCCESS: '0000',
  VALIDATE_OTP: '5001',
  VALIDATE_3D_SECURE: '5010',
} as const;

type Body = Record<string, unknown>;

/**
 * The return type is never, but TypeScript does not narrow after a call to a const declared this
 * way, so the code below still needs casts and "!" after a check that ends in refuse. They hold
 * because the throw has already ended the request.
 */
const refuse = (message: string): never => {
  throw new ApiFailure(400, message);
};

/**
 * An empty string is refused like a missing or non-string value, so a caller gets at least one
 * character.
 */
const text = (body: Body, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value === '') refuse(`${field} is required.`);
  return value as string;
};

/** First six and last four digits only: the full number is never kept. */
const masked = (pan: string) => `${pan.slice(0, 4)} ${pan.slice(4, 6)}** **** ${pan.slice(-4)}`;

export function masterPassStandIn(app: FastifyInstance, deps: Deps): void {
  const { providers, store } = deps;

  // The lookup leaves the token in place, so one token can serve a whole run of operations, such
  // as register and then validateTransaction.
  const userOf = (body: Body): number => {
    const userId = providers.mpTokens.get(text(body, 'token'));
    if (userId === undefined) refuse('The MasterPass token is not valid.');
    return userId as number;
  };

  /** The user's account; a seeded MasterPass card stands for an account linked here. */
  const accountOf = (userId: number): MasterPassAccount | undefined => {
    // The account is built from the seeded cards on first use and then stored. From then on the
    // stored copy is the one read, so a deleted card does not come back from the seed, and an
    // account emptied of cards still exists.
    let account = providers.mpAccounts.get(userId);
    if (!account) {
      const seeded = store.world.cards.filter(
        (c: CardRow) => c.userId === userId && c.type === 'masterpass',
      );
      if (seeded.length === 0) return undefined;
      account = { linked: true, cards: seeded.map((c) => ({ Name: c.name, Value1: c.maskPan })) };
      providers.mpAccounts.set(userId, account);
    }
    return account;
  };

  // The conditional type applies Omit to each member of the union in turn. A plain Omit over the
  // union would keep just the shared keys and lose card and depositId.
  type Waiting = PendingCode extends infer P
    ? P extends PendingCode
      ? Omit<P, 'code'>
      : never
    : never;
  // There is one waiting step per user: asking for a new code replaces whatever waited before,
  // whichever kind it was.
  const askCode = (userId: number, pending: Waiting) => {
    const code = providers.code();
    providers.mpPending.set(userId, { ...pending, code } as PendingCode);
    deps.log(`masterpass code for user ${userId}: ${code}`);
    return { responseCode: MP_CODES.VALIDATE_OTP };
  };

  const post = (operation: string, handler: (body: Body) => unknown) =>
    app.post(`/provider/masterpass/${operation}`, async (req) => handler((req.body ?? {}) as Body));

  post('checkMasterPass', (body) => {
    const account = accountOf(userOf(body));
    // The digits stand for account exists, has cards, is linked. A linked account with two cards
    // gives "111", and after both are deleted it gives "101".
    const flags = account
      ? `1${account.cards.length > 0 ? '1' : '0'}${account.linked ? '1' : '0'}`
      : '000';
    return { accountStatus: flags };
  });

  post('listCards', (body) => {
    const account = accountOf(userOf(body));
    return { cards: account?.linked ? account.cards : [] };
  });

  post('deleteCard', (body) => {
    const account = accountOf(userOf(body));
    const name = text(body, 'accountAliasName');
    // With no account the optional chain yields undefined, so that case gets the same refusal as
    // an unknown name.
    if (!account?.cards.some((c) => c.Name === name)) refuse('No card of that name.');
    account!.cards = account!.cards.filter((c) => c.Name !== name);
    return { responseCode: MP_CODES.SUCCESS };
  });

  post('register', (body) => {
    const userId = userOf(body);
    const pan = text(body, 'rtaPan');
    const expiry = text(body, 'expiryDate');
    const name = text(body, 'accountAliasName');
    if (!/^\d{15,19}$/.test(pan)) refuse('The card number is not valid.');
    // The year comes first, then the month: "2712" passes, while "1227" fails because 27 is not a
    // month.
    if (!/^\d{2}(0[1-9]|1[0-2])$/.test(expiry)) refuse('The expiry date is not valid.');
    // Names must be unique within an account because deleteCard and purchase find a card by its
    // name alone.
    if (accountOf(userId)?.cards.some((c) => c.Name === name))
      refuse('A card of that name is already stored.');
    // The number is masked before the step is put aside, so the waiting step holds just the masked
    // form: 1234567812345678 becomes "1234 56** **** 5678". The card joins the account in
    // validateTransaction, once the code is accepted.
    const card: MasterPassCard = { Name: name, Value1: masked(pan) };
    return askCode(userId, { kind: 'register', card });
  });

  post('linkCardToClient', (body) => {
    const userId = userOf(body);
    if (!accountOf(userId)) refuse('There is no MasterPass account for this number.');
    return askCode(userId, { kind: 'link' });
  });

  post('resendOtp', (body) => {
    const userId = userOf(body);
    const pending = providers.mpPending.get(userId);
    if (!pending) refuse('No code is waiting.');
    const code = providers.code();
    // The waiting step keeps its kind and data and gets a new code, so the code sent earlier stops
    // working.
    providers.mpPending.set(userId, { ...pending!, code });
    deps.log(`masterpass code for user ${userId} (sent again): ${code}`);
    return { responseCode: MP_CODES.SUCCESS };
  });

  post('validateTransaction', (body) => {
    const userId = userOf(body);
    const pending = providers.mpPending.get(userId);
    if (!pending) refuse('No code is waiting.');
    // A wrong code is refused before the delete below, so the step still waits and the user can
    // try again. A right code works once.
    if (text(body, 'validationCode') !== pending!.code) refuse('The code is not correct.');
    providers.mpPending.delete(userId);
    // A purchase returns early, leaving the account alone. The deposit stays in "init" and gains a
    // token; no money moves here.
    if (pending!.kind === 'purchase') {
      const d = providers.deposits.find((x) => x.id === pending!.depositId)!;
      d.purchaseToken = providers.token();
      return { responseCode: MP_CODES.SUCCESS, token: d.purchaseToken };
    }
    // A first registration has no account yet, so it starts from an empty one, which the set below
    // stores.
    const account = accountOf(userId) ?? { linked: false, cards: [] };
    account.linked = true;
    if (pending!.kind === 'register') account.cards = [...account.cards, pending!.card];
    providers.mpAccounts.set(userId, account);
    return { responseCode: MP_CODES.SUCCESS };
  });

  post('purchase', (body) => {
    const userId = userOf(body);
    const orderNo = text(body, 'orderNo');
    // Deposit 7 is ordered as "MP-7". The owner and provider must match too, so another user's
    // order number finds nothing.
    const d = providers.deposits.find(
      (x) => `MP-${x.id}` === orderNo && x.userId === userId && x.provider === 'masterpass',
    );
    if (!d || d.state !== 'init') refuse('The order is not open.');
    const name = text(body, 'listAccountName');
    if (!accountOf(userId)?.cards.some((c) => c.Name === name)) refuse('No card of that name.');
    // The set answer is used up here, after the order and card checks, so a request refused by
    // those leaves it for the next try. A "refuse" keeps the deposit in "init", open to another
    // purchase.
    switch (providers.take('masterpass')) {
      case 'refuse':
        return refuse('The bank declined the payment.');
      case 'otp':
        return askCode(userId, { kind: 'purchase', depositId: d!.id });
      case '3d':
        // The page's address carries a query of its own, as MasterPass's does: the app writes
        // "&returnUrl=" and its callback after it.
        d!.threeDTicket = providers.token();
        return {
          responseCode: MP_CODES.VALIDATE_3D_SECURE,
          url3D: `${deps.urls.origin}/provider/masterpass/3d/${d!.id}?ticket=${d!.threeDTicket}`,
        };
      default:
        d!.purchaseToken = providers.token();
        return { responseCode: MP_CODES.SUCCESS, token: d!.purchaseToken };
    }
  });
}
