// The control API: lets a test or a person play the service's side of the real-time channel and
// bend the sandbox (expire tokens, switch start-up flags). Loopback only, never in the app.
import {
  cashWalletOf,
  cashWire,
  completePayment,
  isFinal,
  openCashDeposit,
  openPayment,
  PAYMENT_STATUSES,
  paymentEvent,
  paymentWire,
  tillMode,
} from './data/payments';
import { nextId } from './data/rows';
import type { CardRow, WalletRow } from './data/types';
import { type Deps, type RouteGroup } from './http/context';
import { ApiFailure } from './http/errors';
import { validate } from './http/validate';
import { wallet } from './http/wire';
import { NEXT_ANSWERS, PAYCELL_EULA_ID, type ProviderName } from './providers/state';
import type { AppFlags } from './routes/app';

/** Short names a person can type, and the event names on the wire. */
export const EVENTS = {
  logout: 'user.logout',
  'cash-deposit': 'cash.deposit.event',
  'refund-request': 'refund_request.event',
  'qr-info': 'qr_info.event',
  'qr-error': 'qr.error.event',
  payment: 'payment.event',
} as const;

export type EventName = keyof typeof EVENTS;

/** A payload that looks like the service's, made from the user's own records. */
function samplePayload(deps: Deps, name: EventName, userId: number): unknown {
  const { store } = deps;
  const view = { store, origin: deps.urls.origin, lang: 'tr' as const };
  const wallets = store.walletsOf(userId);
  const first = wallets[0] as WalletRow | undefined;
  const companyOf = (w: WalletRow) => store.world.companies.find((c) => c.id === w.companyId)!;
  switch (name) {
    case 'logout':
      return {};
    case 'qr-error':
      return { message: 'QR kodunun süresi doldu, lütfen kasadan yeni kod isteyin.' };
    case 'cash-deposit': {
      const w = cashWalletOf(store, userId);
      if (!w) return null;
      return cashWire(store, deps.urls.origin, openCashDeposit(store, userId, w));
    }
    case 'refund-request': {
      const w = first;
      if (!w) return null;
      const c = companyOf(w);
      const history = store.world.history.find((h) => h.walletId === w.id && h.type === 'capture');
      const id = nextId(store.world.refunds);
      store.world.refunds.push({
        id,
        historyId: history?.id ?? 0,
        status: 'approve',
        complete: false,
        amount: 45,
        reason: 'cashier',
        userComment: '',
        companyComment: 'Kasada hatalı tutar girildi.',
        referenceCode: String(800000 + id),
        updatedAt: new Date(store.now()).toISOString(),
      });
      return { id, amount: 45, company: { currency: c.currency } };
    }
    case 'qr-info': {
      if (!first) return null;
      const p = openPayment(store, userId, first, String(100000 + nextId(store.world.payments)));
      return { payment: paymentWire(p), wallet: wallet(view, first, true) };
    }
    case 'payment': {
      const paid = [...store.world.payments].reverse().find((p) => p.userId === userId);
      const w = paid?.walletId ?? first?.id;
      if (w === undefined) return null;
      return { status: 'complete', wallet_id: w, campaign: [] };
    }
  }
}

export function controlRoutes(flags: AppFlags): RouteGroup {
  return (app, deps) => {
    app.get('/', async () => ({
      events: Object.keys(EVENTS),
      endpoints: [
        'POST /events/:name {user_id?, data?}',
        'POST /qr/:code/read {company_id?, price?, type?: payment | cash_deposit}',
        'POST /users/:id/expire-tokens',
        'POST /users/:id/tokens',
        'PUT /app-info {force_update?, recaptcha_enable?, paycell_enable?}',
        'PUT /users/:id/cards {cards: [{type, name, mask_pan}]}',
        'GET /users',
        'POST /providers/masterpass/next {answer: success | otp | 3d | refuse}',
        'POST /providers/bkm/next {answer: success | cancel | refuse}',
        'POST /providers/paycell/next {answer: accept | refuse}',
        'GET /deposits',
        'PUT /users/:id/paycell-agreement {accepted}',
        'PUT /providers/paycell/terms {available}',
        'PUT /wallets/:id/agreement {agreement_approval}',
        'PUT /till {confirm_later}',
        'GET /payments',
        'POST /payments/:id/status {status}',
        'PUT /users/:id/campaign-progress {wallet_id, payments}',
      ],
    }));

    app.get('/users', async () => ({
      users: deps.store.world.users.map((u) => ({
        id: u.id,
        name: `${u.firstName} ${u.lastName}`,
        phone: u.phone,
      })),
    }));

    app.post('/events/:name', async (req) => {
      const name = (req.params as { name: string }).name;
      const entry = Object.entries(EVENTS).find(([short, wire]) => name === short || name === wire);
      if (!entry)
        throw new ApiFailure(404, `Unknown event; one of: ${Object.keys(EVENTS).join(', ')}`);
      const body = validate(req.body ?? {}, { user_id: { kind: 'integer', min: 1 } }, 'en');
      const userId = (body.user_id as number | undefined) ?? 1;
      if (!deps.store.userById(userId)) throw new ApiFailure(404, 'No such user.');
      const given = (req.body as { data?: unknown } | undefined)?.data;
      const data = given ?? samplePayload(deps, entry[0] as EventName, userId);
      if (data === null)
        throw new ApiFailure(409, 'The user has no wallet to build the event from.');
      const delivered = deps.publish(userId, entry[1], data);
      deps.log(`control: ${entry[1]} to user ${userId} (${delivered} connection(s))`);
      return { event: entry[1], channel: `private-users.${userId}`, delivered, data };
    });

    // A till reads the user's own payment code: the payment (or cash top-up) waits for the user,
    // the QR status poll finds it, and the channel announces it.
    app.post('/qr/:code/read', async (req) => {
      const code = (req.params as { code: string }).code;
      const owner = deps.store.qrCodes.get(code);
      if (!owner || owner.expiresAt <= deps.store.now()) {
        throw new ApiFailure(404, 'No live payment code of that number.');
      }
      const body = validate(
        req.body ?? {},
        {
          company_id: { kind: 'integer' },
          price: { kind: 'number', min: 0.01, max: 100000 },
          type: { kind: 'string', oneOf: ['payment', 'cash_deposit'] },
        },
        'en',
      );
      const mine = deps.store.walletsOf(owner.userId);
      const w = mine.find((x) => body.company_id === undefined || x.companyId === body.company_id);
      if (!w) throw new ApiFailure(409, 'The user has no wallet of that company.');
      if (body.type === 'cash_deposit') {
        const cash = openCashDeposit(deps.store, owner.userId, w, body.price as number | undefined);
        owner.cashId = cash.id;
        const data = cashWire(deps.store, deps.urls.origin, cash);
        const delivered = deps.publish(owner.userId, EVENTS['cash-deposit'], data);
        return { event: EVENTS['cash-deposit'], delivered, data };
      }
      const p = openPayment(deps.store, owner.userId, w, code, body.price as number | undefined);
      const view = { store: deps.store, origin: deps.urls.origin, lang: 'tr' as const };
      const data = { payment: paymentWire(p), wallet: wallet(view, w, true) };
      const delivered = deps.publish(owner.userId, EVENTS['qr-info'], data);
      return { event: EVENTS['qr-info'], delivered, data };
    });

    // Signs a member in without a code, so browser walks that only need a signed-in user neither
    // spend the number's code allowance nor wait out its one-a-minute limit.
    app.post('/users/:id/tokens', async (req) => {
      const id = Number((req.params as { id: string }).id);
      if (!deps.store.userById(id)) throw new ApiFailure(404, 'No such user.');
      return deps.store.issueTokens(id);
    });

    app.post('/users/:id/expire-tokens', async (req) => {
      const id = Number((req.params as { id: string }).id);
      if (!deps.store.userById(id)) throw new ApiFailure(404, 'No such user.');
      return { expired: deps.store.expireAccessTokens(id) };
    });

    // The answer of a provider's next decisive step (MasterPass purchase, BKM Express consumer
    // step, Paycell card token); it is used once, then the provider succeeds again.
    app.post('/providers/:name/next', async (req) => {
      const name = (req.params as { name: string }).name as ProviderName;
      const answers = NEXT_ANSWERS[name] as readonly string[] | undefined;
      if (!Object.hasOwn(NEXT_ANSWERS, name) || !answers)
        throw new ApiFailure(
          404,
          `Unknown provider; one of: ${Object.keys(NEXT_ANSWERS).join(', ')}`,
        );
      const body = validate(
        req.body,
        { answer: { kind: 'string', required: true, oneOf: answers } },
        'en',
      );
      (deps.providers.next as Record<ProviderName, string>)[name] = body.answer as string;
      return { provider: name, next: body.answer };
    });

    // How many payments a member has made towards each spending campaign of a wallet's brand,
    // so a walk can make its next payment the one that earns the reward.
    app.put('/users/:id/campaign-progress', async (req) => {
      const id = Number((req.params as { id: string }).id);
      if (!deps.store.userById(id)) throw new ApiFailure(404, 'No such user.');
      const body = validate(
        req.body,
        {
          wallet_id: { kind: 'integer', required: true },
          payments: { kind: 'integer', required: true, min: 0 },
        },
        'en',
      );
      const w = deps.store.world.wallets.find((x) => x.id === body.wallet_id && x.userId === id);
      if (!w) throw new ApiFailure(404, 'No such wallet of the user.');
      const campaigns = deps.store.world.campaigns.filter(
        (x) => x.companyId === w.companyId && x.type === 'payment_count_gift',
      );
      for (const x of campaigns) {
        deps.store.world.progress[`${id}:${x.id}`] = Math.min(
          body.payments as number,
          x.processCount - 1,
        );
      }
      return { campaigns: campaigns.map((x) => ({ id: x.id, process_count: x.processCount })) };
    });

    app.get('/deposits', async () => ({
      deposits: deps.providers.deposits.map((d) => ({
        id: d.id,
        user_id: d.userId,
        wallet_id: d.walletId,
        amount: d.amount,
        provider: d.provider,
        state: d.state,
      })),
    }));

    // Puts a member's Paycell agreement back to pending (or accepted again), so a walk can see
    // a top-up stop at the agreement on a sandbox that lives the whole run.
    app.put('/users/:id/paycell-agreement', async (req) => {
      const userId = Number((req.params as { id: string }).id);
      if (!deps.store.userById(userId)) throw new ApiFailure(404, 'No such user.');
      const body = validate(req.body, { accepted: { kind: 'boolean', required: true } }, 'en');
      if (body.accepted) deps.providers.paycellEula.set(userId, PAYCELL_EULA_ID);
      else deps.providers.paycellEula.delete(userId);
      return { user_id: userId, accepted: body.accepted };
    });

    // Makes the Paycell terms request fail until it is switched back, so a walk can see the
    // agreement and the card form wait for the terms and retry.
    app.put('/providers/paycell/terms', async (req) => {
      const body = validate(req.body, { available: { kind: 'boolean', required: true } }, 'en');
      deps.providers.paycellTermsDown = !body.available;
      return { available: body.available };
    });

    // Sets whether a wallet's agreement counts as accepted, so a walk can see the quiet
    // acceptance again on a sandbox that lives the whole run.
    app.put('/wallets/:id/agreement', async (req) => {
      const id = Number((req.params as { id: string }).id);
      const w = deps.store.world.wallets.find((x) => x.id === id);
      if (!w) throw new ApiFailure(404, 'No such wallet.');
      const body = validate(
        req.body,
        { agreement_approval: { kind: 'boolean', required: true } },
        'en',
      );
      w.agreementApproval = body.agreement_approval as boolean;
      return { wallet_id: w.id, agreement_approval: w.agreementApproval };
    });

    // Puts a member's saved cards back as given (type, name, mask_pan), so a walk that unlinks
    // or removes cards leaves the world as it found it. The MasterPass stand-in's account is
    // read again from them.
    app.put('/users/:id/cards', async (req) => {
      const userId = Number((req.params as { id: string }).id);
      if (!deps.store.userById(userId)) throw new ApiFailure(404, 'No such user.');
      const body = validate(req.body, { cards: { kind: 'array', required: true } }, 'en');
      const cards = (body.cards as { type: CardRow['type']; name: string; mask_pan: string }[]).map(
        (c) => ({ userId, type: c.type, name: c.name, maskPan: c.mask_pan }),
      );
      if (cards.some((c) => !['masterpass', 'paycell', 'bkm'].includes(c.type)))
        throw new ApiFailure(422, 'A card type is one of masterpass, paycell, bkm.');
      const world = deps.store.world;
      world.cards = [...world.cards.filter((c) => c.userId !== userId), ...cards];
      deps.providers.mpAccounts.delete(userId);
      return { user_id: userId, cards: cards.length };
    });

    // Whether the tills confirm an approved payment at once, or later through the status call
    // below, so a walk can see the app wait for the till.
    app.put('/till', async (req) => {
      const body = validate(req.body, { confirm_later: { kind: 'boolean', required: true } }, 'en');
      const mode = tillMode(deps.store);
      mode.confirmLater = body.confirm_later as boolean;
      return { confirm_later: mode.confirmLater };
    });

    app.get('/payments', async () => ({
      payments: deps.store.world.payments.map((p) => ({
        ...paymentWire(p),
        user_id: p.userId,
        wallet_id: p.walletId,
        wallet_share_id: p.walletShareId,
        point_usage: p.pointUsage ?? null,
        campaign: p.rewards ?? [],
      })),
    }));

    // The till moves a payment on: only "complete" charges and rewards, once; the user's channel
    // is told as the service would tell it.
    app.post('/payments/:id/status', async (req) => {
      const id = Number((req.params as { id: string }).id);
      const p = deps.store.world.payments.find((x) => x.id === id);
      if (!p) throw new ApiFailure(404, 'No such payment.');
      const body = validate(
        req.body,
        { status: { kind: 'string', required: true, oneOf: PAYMENT_STATUSES } },
        'en',
      );
      if (isFinal(p)) throw new ApiFailure(409, `The payment has ended already (${p.status}).`);
      if (body.status === 'complete') completePayment(deps.store, p);
      else p.status = body.status as string;
      const data = paymentEvent(deps.store, p);
      const delivered = deps.publish(p.userId, EVENTS.payment, data);
      deps.log(`control: payment ${p.id} is ${p.status} (${delivered} connection(s))`);
      return { event: EVENTS.payment, delivered, data };
    });

    app.put('/app-info', async (req) => {
      const body = validate(
        req.body,
        {
          force_update: { kind: 'boolean' },
          recaptcha_enable: { kind: 'boolean' },
          paycell_enable: { kind: 'boolean' },
        },
        'en',
      );
      for (const key of Object.keys(flags) as (keyof AppFlags)[]) {
        if (typeof body[key] === 'boolean') flags[key] = body[key] as boolean;
      }
      return { ...flags };
    });
  };
}
