// Top-up: saved cards and the three card providers' steps, gift points a top-up would earn,
// cash top-up answers and abandoned 3-D pages. The providers' own sides are the stand-ins in
// ../providers/, which share the deposits and the tokens handed out here.
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { CardRow, UserRow, WalletRow } from '../data/types';
import { ownWallet, queryOf, requireUser, type RouteGroup } from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { validate } from '../http/validate';
import { creditTopUp, finishDeposit } from '../providers/settle';
import { PAYCELL_EULA_ID as EULA_ID, type Deposit, type PaycellCard } from '../providers/state';

/** What every top-up names; the provider's own fields follow it. */
const TOP_UP = {
  wallet_id: { kind: 'integer', required: true },
  amount: { kind: 'number', required: true },
} as const;
/**
 * Used alike for an unknown session, another user's session and one that does not fit the request,
 * so the answer does not tell which it was.
 */
const BAD_SESSION = { tr: '3D oturumu geçersiz.', en: 'The 3-D session is not valid.' };

export const depositRoutes: RouteGroup = (app, deps) => {
  const { store, providers } = deps;
  const { world } = store;
  // This array and the maps below are held by reference for as long as the routes live, so they
  // must be changed in place; replacing one on providers would leave these routes with the old
  // one. world.cards is different: setCard replaces it, so it is read through world each time.
  const { deposits } = providers;
  const { paycellCards, paycellEula } = providers;
  const { paycellSessions } = providers;

  // A seeded Paycell card is the member's default, under an accepted agreement.
  for (const row of world.cards.filter((c) => c.type === 'paycell')) {
    // A user who already has a list is left alone, so the first seeded row wins and cards held by
    // providers are not overwritten.
    if (paycellCards.has(row.userId)) continue;
    // The id is built from the user's id, so user 7 gets pc-7-1 each time the seed is loaded.
    const card = { card_id: `pc-${row.userId}-1`, name: row.name, masked_card_no: row.maskPan };
    paycellCards.set(row.userId, [{ ...card, is_default: true }]);
    // An entry in this map is what counts as acceptance: it turns show_eula off in the card
    // routes.
    paycellEula.set(row.userId, EULA_ID);
  }

  const origin = () => deps.urls.origin;
  // 16 random bytes as 32 hex characters. It serves as MasterPass and BKM token and as Paycell
  // session id; what a value is good for depends on the map it is stored in.
  const token = () => randomBytes(16).toString('hex');
  const cardsOf = (me: UserRow) => world.cards.filter((c) => c.userId === me.id);
  const cardList = (me: UserRow) =>
    cardsOf(me).map((c) => ({ type: c.type, name: c.name, mask_pan: c.maskPan }));
  // Keeps at most one saved row per user and card type: the old row goes first, then the new one
  // is added at the end. Passing null only removes, and removing a card that is not there changes
  // nothing.
  const setCard = (me: UserRow, card: CardRow | null, type: CardRow['type']) => {
    world.cards = world.cards.filter((c) => !(c.userId === me.id && c.type === type));
    if (card) world.cards.push(card);
  };
  /** The saved-card row stands for the user's default Paycell card, or none. */
  const setPaycellCard = (me: UserRow, card: PaycellCard | undefined) =>
    setCard(
      me,
      card
        ? { userId: me.id, type: 'paycell', name: card.name, maskPan: card.masked_card_no }
        : null,
      'paycell',
    );

  // The checks shared by the three card top-ups. The wallet must be the user's own before the
  // amount is compared with its company's limits, and the routes call this before startDeposit so
  // that a refused amount leaves no deposit behind.
  const topUpWallet = (me: UserRow, walletId: unknown, amount: unknown, lang: Lang): WalletRow => {
    const w = ownWallet(store, me.id, walletId, lang);
    const c = world.companies.find((x) => x.id === w.companyId)!;
    // The fallbacks of 1 and 100000 apply only when the company sets no limit; a limit of 0 is
    // kept, because ?? replaces just null and undefined.
    const min = c.minimumDeposit ?? 1;
    const max = c.maximumDeposit ?? 100000;
    // Both ends are allowed: with the fallbacks 1 and 100000 pass, while 0.5 and 100000.01 fail.
    if (typeof amount !== 'number' || amount < min || amount > max) {
      failField('amount', lang, {
        tr: `Tutar ${min} ile ${max} arasında olmalıdır.`,
        en: `The amount must be between ${min} and ${max}.`,
      });
    }
    return w;
  };

  // Checks neither the owner nor the amount itself, so the wallet has to come from topUpWallet.
  const startDeposit = (
    me: UserRow,
    w: WalletRow,
    amount: number,
    provider: Deposit['provider'],
  ): Deposit => providers.startDeposit(me.id, w.id, amount, provider);

  // All card top-ups here are completed through this one call. Each route must have settled its
  // own proof of payment first, since nothing is checked at this point.
  const finish = (d: Deposit) => finishDeposit(deps, d);

  // The id and the owner are matched together, so another user's deposit gives the same 404 as one
  // that does not exist. The raw body is handed back as well, because masterpass/make needs its
  // token, a field this validation does not declare.
  const depositOf = (req: FastifyRequest, me: UserRow, lang: Lang) => {
    const body = validate(req.body, { deposit_id: { kind: 'integer', required: true } }, lang);
    const d = deposits.find((x) => x.id === body.deposit_id && x.userId === me.id);
    if (!d) fail(404, lang, { tr: 'Yükleme bulunamadı.', en: 'Deposit not found.' });
    return { d, body: req.body as Record<string, unknown> };
  };

  // One object shared by the answers of many routes and requests, so it must not be changed by a
  // route.
  const ok = { data: { success: true } };

  app.get('/user/card/list', async (req) => {
    const me = requireUser(req, deps);
    // undefined means the user has accepted no agreement yet: the current EULA_ID is offered and
    // show_eula is true. Otherwise the accepted id is returned.
    const eula = paycellEula.get(me.id);
    const paycell = paycellCards.get(me.id)?.[0];
    return {
      data: cardList(me),
      meta: {
        paycell: {
          eula_id: eula ?? EULA_ID,
          show_eula: eula === undefined,
          card_id: paycell?.card_id ?? null,
        },
      },
    };
  });

  // MasterPass
  app.get('/user/card/masterpass/get-token', async (req) => {
    const me = requireUser(req, deps);
    const issued = token();
    // Ties the token to the user it was issued for; masterpass/init writes to the same map.
    providers.mpTokens.set(issued, me.id);
    return {
      data: {
        service_url: `${origin()}/provider/masterpass`,
        client_id: '34706311',
        user_phone: me.phone,
        token: issued,
        reference_code: String(Date.now()),
        sms_language: langOf(req) === 'tr' ? 'tur' : 'eng',
      },
    };
  });

  app.post('/user/card/masterpass/select', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      { Name: { kind: 'string', required: true, max: 64 }, Value1: { kind: 'string' } },
      lang,
    );
    // Value1 is optional, so a card sent without it is saved with this fixed masked number instead
    // of an empty one.
    const masked = typeof body.Value1 === 'string' ? body.Value1 : '5406 67** **** 0000';
    setCard(
      me,
      { userId: me.id, type: 'masterpass', name: body.Name as string, maskPan: masked },
      'masterpass',
    );
    return ok;
  });

  app.put('/user/card/masterpass/unlink', async (req) => {
    const me = requireUser(req, deps);
    // Answers with success even when no MasterPass card was linked, so the call can be repeated.
    setCard(me, null, 'masterpass');
    return ok;
  });

  app.post('/deposit/masterpass/init', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, { ...TOP_UP, card: { kind: 'object', required: true } }, lang);
    // Runs before the deposit and the token are made, so a wrong wallet or amount creates neither.
    const w = topUpWallet(me, body.wallet_id, body.amount, lang);
    const d = startDeposit(me, w, body.amount as number, 'masterpass');
    const issued = token();
    providers.mpTokens.set(issued, me.id);
    // The references are derived from the deposit's id: deposit 12 gives reference_code 900012,
    // order_id MP-12 and a callback address ending in 12.
    return {
      data: {
        deposit_id: d.id,
        amount: d.amount,
        user_phone: me.phone,
        reference_code: String(900000 + d.id),
        sms_language: lang === 'tr' ? 'tur' : 'eng',
        token: issued,
        order_id: `MP-${d.id}`,
        client_ip: '127.0.0.1',
        payment_type: 'DIRECT_PURCHASE',
        callback_url: `${origin()}/provider/3d-callback/${d.id}`,
      },
    };
  });

  app.put('/deposit/masterpass/mark-otp', async (req) => {
    const me = requireUser(req, deps);
    const { d } = depositOf(req, me, langOf(req));
    // Moves forward from init only. A repeated or late call cannot bring a done, failed or closed
    // deposit back to otp.
    if (d.state === 'init') d.state = 'otp';
    return ok;
  });

  app.post('/deposit/masterpass/make', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const { d, body } = depositOf(req, me, lang);
    // The token comes from the raw body, so its type is checked here. An absent or empty token
    // gets its own message before any comparison with the purchase token.
    if (typeof body.token !== 'string' || body.token === '') {
      failField('token', lang, { tr: 'Token zorunludur.', en: 'The token field is required.' });
    }
    // Only the token MasterPass gave for this very purchase completes it.
    if (d.purchaseToken === null || body.token !== d.purchaseToken) {
      failField('token', lang, {
        tr: 'Ödeme doğrulanamadı.',
        en: 'The payment could not be verified.',
      });
    }
    // Failed and closed are final: even the right token does not complete such a deposit.
    if (d.state === 'failed' || d.state === 'closed')
      fail(406, lang, { tr: 'Yükleme kapandı.', en: 'The deposit is closed.' });
    // A deposit that is already done is not turned away above, so a repeated request reaches
    // finishDeposit with state done.
    finish(d);
    return ok;
  });

  app.put('/deposit/masterpass/fail', async (req) => {
    const me = requireUser(req, deps);
    const { d } = depositOf(req, me, langOf(req));
    // A completed deposit stays done, so a late failure report cannot undo a top-up that was
    // loaded.
    if (d.state !== 'done') d.state = 'failed';
    return ok;
  });

  app.put('/deposit/mark-threed-closed', async (req) => {
    const me = requireUser(req, deps);
    const { d } = depositOf(req, me, langOf(req));
    // The same guard as in the fail route. A failed deposit can become closed, which makes no
    // difference to masterpass/make, as it refuses both; paycell/make-3d wants init and so refuses
    // them too.
    if (d.state !== 'done') d.state = 'closed';
    return ok;
  });

  // Paycell
  app.get('/user/card/paycell/get', async (req) => {
    const me = requireUser(req, deps);
    // The agreement is kept per user and not per card, so show_eula has the same value on each
    // card of the list.
    return {
      data: {
        cards: (paycellCards.get(me.id) ?? []).map((c) => ({
          ...c,
          show_eula: !paycellEula.has(me.id),
        })),
      },
    };
  });

  app.post('/user/card/paycell/select', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      { card_id: { kind: 'string', required: true }, eula_id: { kind: 'integer', required: true } },
      lang,
    );
    // Searches the user's own list only, so another member's card id gives the 404, as does a user
    // with no list.
    const card = paycellCards.get(me.id)?.find((c) => c.card_id === body.card_id);
    if (!card) fail(404, lang, { tr: 'Kart bulunamadı.', en: 'Card not found.' });
    // Stored after the card was found, so a request with a wrong card_id does not record an
    // acceptance.
    paycellEula.set(me.id, body.eula_id as number);
    // Compares by object identity, which leaves exactly one default. The non-null mark holds
    // because the card was just found in this list.
    for (const c of paycellCards.get(me.id)!) c.is_default = c === card;
    // Copies the choice into world.cards, the place the card list and deposit/paycell/make look
    // at.
    setPaycellCard(me, card);
    return ok;
  });

  app.post('/user/card/paycell/delete', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, { card_id: { kind: 'string', required: true } }, lang);
    const list = paycellCards.get(me.id) ?? [];
    // A user without a list is treated as having an empty one and gets the 404, so nothing is
    // written for a card that was never there.
    if (!list.some((c) => c.card_id === body.card_id))
      fail(404, lang, { tr: 'Kart bulunamadı.', en: 'Card not found.' });
    const rest = list.filter((c) => c.card_id !== body.card_id);
    paycellCards.set(me.id, rest);
    // When the last card goes, rest[0] is undefined and the saved row is removed with it;
    // deposit/paycell/make then answers 406 until a card is registered again.
    setPaycellCard(me, rest[0]);
    return ok;
  });

  app.get('/user/card/paycell/terms-of-service-content', async (req) => {
    requireUser(req, deps);
    // A switch on the shared provider state that makes this route answer 503, so the app's
    // handling of an unavailable agreement can be tried.
    if (providers.paycellTermsDown) {
      fail(503, langOf(req), {
        tr: 'Paycell sözleşmesi şu an alınamıyor.',
        en: 'The Paycell agreement cannot be fetched right now.',
      });
    }
    return {
      data: {
        eula_id: EULA_ID,
        tr: '<h3>Paycell Kullanım Koşulları</h3><p>Kart bilgileriniz Paycell tarafından saklanır.</p>',
        en: '<h3>Paycell Terms of Use</h3><p>Your card details are kept by Paycell.</p>',
      },
    };
  });

  app.post('/user/card/paycell/hash-request', async (req) => {
    requireUser(req, deps);
    // The hash is 32 fresh random bytes and is not computed from the request. transactionId
    // follows the real clock, while transactionDateTime follows the store's.
    return {
      data: {
        hash: randomBytes(32).toString('base64'),
        header: {
          applicationName: 'ZINTRA',
          transactionId: String(Date.now()),
          transactionDateTime: new Date(store.now()).toISOString(),
        },
      },
    };
  });

  app.post('/user/card/paycell/hash-response', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        card_token: { kind: 'string', required: true },
        response_date_time: { kind: 'string', required: true },
        response_code: { kind: 'string', required: true },
        transaction_id: { kind: 'string', required: true },
      },
      lang,
    );
    // The code is compared as text, so "0" passes and "00" does not. Nothing is stored either way.
    if (body.response_code !== '0')
      fail(406, lang, { tr: 'Kart doğrulanamadı.', en: 'The card could not be verified.' });
    return ok;
  });

  app.post('/user/card/paycell/get-3d-session', async (req) => {
    const me = requireUser(req, deps);
    const body = validate(
      req.body,
      { card_token: { kind: 'string', required: true } },
      langOf(req),
    );
    const sessionId = token();
    // depositId is null because this session belongs to a card being registered; make-3d therefore
    // refuses it. The card token is kept so that register can demand the same one.
    paycellSessions.set(sessionId, {
      userId: me.id,
      depositId: null,
      cardToken: body.card_token as string,
      threeD: 'waiting',
    });
    return {
      data: { session_id: sessionId, callback_url: `${origin()}/provider/3d-callback/paycell` },
    };
  });

  app.post('/user/card/paycell/register', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        name: { kind: 'string', required: true, max: 40 },
        card_token: { kind: 'string', required: true },
        eula_id: { kind: 'integer', required: true },
        default: { kind: 'boolean' },
        session_id: { kind: 'string', required: true },
      },
      lang,
    );
    const session = paycellSessions.get(body.session_id as string);
    // The session must exist, belong to this user and carry the same card token. A session opened
    // for a deposit has a null cardToken, which never equals the required text, so it cannot
    // register a card.
    if (!session || session.userId !== me.id || session.cardToken !== body.card_token) {
      failField('session_id', lang, BAD_SESSION);
    }
    // Removed before the card is stored, so one session registers one card and a repeat of the
    // request fails.
    paycellSessions.delete(body.session_id as string);
    const list = paycellCards.get(me.id) ?? [];
    // The masked number recorded for the token is used if there is one. Otherwise the last four
    // digits come from the list's length: with two cards already there, 1000 + 34 gives 1034. The
    // first card becomes the default even if the request says false.
    const card = {
      card_id: token().slice(0, 12),
      name: body.name as string,
      masked_card_no:
        providers.paycellTokenMasks.get(body.card_token as string) ??
        `4355 08** **** ${String(1000 + list.length * 17).slice(-4)}`,
      is_default: list.length === 0 || body.default === true,
    };
    // The other cards lose the mark before the new one is added, so the list does not end up with
    // two defaults.
    if (card.is_default) for (const c of list) c.is_default = false;
    paycellCards.set(me.id, [...list, card]);
    paycellEula.set(me.id, body.eula_id as number);
    // A card that is not the default leaves the saved row as it was, since that row stands for the
    // default one.
    if (card.is_default) setPaycellCard(me, card);
    return { data: card };
  });

  app.post('/deposit/paycell/make', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, TOP_UP, lang);
    const w = topUpWallet(me, body.wallet_id, body.amount, lang);
    // Checked against the saved rows in world.cards and not the paycellCards map, and before
    // startDeposit, so a user without a card leaves no open deposit.
    if (!cardsOf(me).some((c) => c.type === 'paycell'))
      fail(406, lang, { tr: 'Önce bir Paycell kartı seçin.', en: 'Choose a Paycell card first.' });
    const d = startDeposit(me, w, body.amount as number, 'paycell');
    // Larger top-ups ask for 3-D Secure, so both roads of the app can be walked.
    const threeD = d.amount >= 1000;
    // Below the limit the money is loaded at once: 999.99 finishes here, while 1000 stays in init
    // until make-3d.
    if (!threeD) finish(d);
    const sessionId = threeD ? token() : null;
    // The session links the later make-3d call to this deposit. Its threeD must become approved
    // before that call succeeds.
    if (sessionId)
      paycellSessions.set(sessionId, {
        userId: me.id,
        depositId: d.id,
        cardToken: null,
        threeD: 'waiting',
      });
    return {
      data: {
        three_d: threeD,
        deposit: { id: d.id },
        callback_url: threeD ? `${origin()}/provider/3d-callback/${d.id}` : null,
        session_id: sessionId,
      },
    };
  });

  app.post('/deposit/paycell/make-3d', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, { session_id: { kind: 'string', required: true } }, lang);
    const session = paycellSessions.get(body.session_id as string);
    // A card registration session has depositId null, so no deposit is looked up and the request
    // fails as an invalid session.
    const d = session?.depositId ? deposits.find((x) => x.id === session.depositId) : undefined;
    if (!session || session.userId !== me.id || !d) {
      failField('session_id', lang, BAD_SESSION);
    }
    // Only a deposit whose 3-D page approved it is loaded; a declined or unanswered one is not.
    if (session.threeD !== 'approved' || d.state !== 'init') {
      // The session is not deleted on this path, so the same session_id can be sent again after
      // the page has been approved.
      fail(406, lang, {
        tr: '3D doğrulaması tamamlanmadı.',
        en: 'The 3-D verification was not completed.',
      });
    }
    // Deleted before the deposit is finished, so a second call with the same session no longer
    // finds it and loads nothing.
    paycellSessions.delete(body.session_id as string);
    finish(d);
    return ok;
  });

  // BKM Express
  app.get('/user/card/bkm/token', async (req) => {
    const me = requireUser(req, deps);
    const issued = token();
    providers.bkmTokens.set(issued, me.id);
    return { data: { token: issued } };
  });

  app.get('/user/card/bkm/ticket', async (req) => {
    const me = requireUser(req, deps);
    const issued = token();
    // Tickets go into the same map as the BKM tokens above, so a lookup there does not tell one
    // from the other.
    providers.bkmTokens.set(issued, me.id);
    return { data: { ticket: issued } };
  });

  app.get('/user/card/bkm/refresh', async (req) => {
    const me = requireUser(req, deps);
    // Adds the card only when the user has none, so refreshing again returns the same list without
    // a duplicate.
    if (!cardsOf(me).some((c) => c.type === 'bkm')) {
      setCard(
        me,
        { userId: me.id, type: 'bkm', name: 'BKM Express', maskPan: '4022 78** **** 1201' },
        'bkm',
      );
    }
    return { data: cardList(me) };
  });

  app.get('/user/card/bkm/delete', async (req) => {
    const me = requireUser(req, deps);
    setCard(me, null, 'bkm');
    return ok;
  });

  app.post('/deposit/bkm-express', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, TOP_UP, lang);
    const w = topUpWallet(me, body.wallet_id, body.amount, lang);
    // As with Paycell, the card is required before a deposit is started.
    if (!cardsOf(me).some((c) => c.type === 'bkm'))
      fail(406, lang, {
        tr: 'Önce bir BKM Express kartı ekleyin.',
        en: 'Add a BKM Express card first.',
      });
    const d = startDeposit(me, w, body.amount as number, 'bkm');
    // BKM Express decides the payment: a user who leaves it or a refusal loads nothing.
    const answer = providers.take('bkm');
    // The deposit already exists, so it is marked failed before fail ends the request; the other
    // way round it would stay in init. "cancel" has its own message, and any other answer but
    // "success" reads as a refusal.
    if (answer !== 'success') {
      d.state = 'failed';
      fail(
        406,
        lang,
        answer === 'cancel'
          ? {
              tr: 'Ödeme BKM Express’te iptal edildi.',
              en: 'The payment was cancelled in BKM Express.',
            }
          : { tr: 'BKM Express ödemeyi onaylamadı.', en: 'BKM Express refused the payment.' },
      );
    }
    finish(d);
    return ok;
  });

  app.post('/wallet/point/deposit-earnable', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        wallet_id: { kind: 'integer', required: true },
        amount: { kind: 'number', required: true, min: 0 },
      },
      lang,
    );
    // Only ownership is checked. The company's minimum and maximum do not apply, so an estimate
    // can be asked for while the amount is still being typed.
    const w = ownWallet(store, me.id, body.wallet_id, lang);
    // The first campaign of the wallet's company that is not payment_count_gift sets the rate;
    // further ones are not added up.
    const campaign = world.campaigns.find(
      (x) => x.companyId === w.companyId && x.type !== 'payment_count_gift',
    );
    const amount = body.amount as number;
    if (!campaign) return { data: { point: 0 } };
    // Points grow with the amount, a step's reward per 500 loaded (so the counter's 250 earns
    // some); the next whole step is offered when it is close.
    const step = 500;
    // Rounded down to whole points. With a pointAmount of 50, 250 gives 25, 499 gives 49 and 500
    // gives 50.
    const pointsFor = (loaded: number) => Math.floor((loaded * campaign.pointAmount) / step);
    const point = pointsFor(amount);
    // An amount of 300 is 200 short of 500, within half a step, so up_has offers 500. An exact
    // multiple such as 500 leaves a remainder of 0, which makes toNext a full 500, so nothing is
    // offered. At 250 the gap is exactly half and the offer appears.
    const toNext = step - (amount % step);
    return {
      data: {
        point,
        ...(toNext <= step / 2
          ? {
              up_has: {
                amount: amount + toNext,
                increase_amount: toNext,
                point: pointsFor(amount + toNext),
              },
            }
          : {}),
      },
    };
  });

  // Cash top-up at a counter
  app.post('/deposit/cash/respond', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      { id: { kind: 'integer', required: true }, reply: { kind: 'boolean', required: true } },
      lang,
    );
    // Matched by owner as well as id, so a user can answer only their own cash top-ups.
    const cash = world.cashDeposits.find((c) => c.id === body.id && c.userId === me.id);
    if (!cash) fail(404, lang, { tr: 'Nakit yükleme bulunamadı.', en: 'Cash top-up not found.' });
    // approval is the one state that can be answered, so a second reply gets 406 and cannot credit
    // the amount again or reverse the first answer.
    if (cash.status !== 'approval')
      fail(406, lang, {
        tr: 'Bu yükleme zaten yanıtlandı.',
        en: 'This top-up was answered already.',
      });
    // The status changes before the credit is made, so the row is already closed to further
    // answers by then. A refusal ends as reject and credits nothing.
    cash.status = body.reply ? 'success' : 'reject';
    if (cash.status === 'success')
      creditTopUp(store, me.id, cash.walletId, cash.amount, { description: 'cash' });
    return { data: { status: cash.status } };
  });

  app.post('/deposit/cash/generate-qr', async (req) => {
    requireUser(req, deps);
    // The random part runs from 0 to 899998, so the number is between 100000 and 999998 and has
    // six digits. The code is not stored here.
    return { data: { qr_content: `ZIN-${100000 + Math.floor(Math.random() * 899999)}-TRA` } };
  });

  app.post('/deposit/cash/read-qr', async (req) => {
    requireUser(req, deps);
    return { data: { success: true } };
  });

  app.get('/deposit/cash/status', async (req) => {
    const me = requireUser(req, deps);
    // A missing or non-numeric id becomes NaN, which equals no id, so no row is found.
    const id = Number(queryOf(req).id);
    const cash = world.cashDeposits.find((c) => c.id === id && c.userId === me.id);
    // An unknown id, or another user's, reads as approval and not as an error, so an app that
    // polls simply keeps waiting.
    return { data: { status: cash?.status ?? 'approval' } };
  });
};
