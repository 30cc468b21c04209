// Paying at a till: QR codes, the paying wallet, pre-approval, the user's answer, the status
// poll, and refunds.
import { EVENTS } from '../control';
import {
  cashWalletOf,
  cashWire,
  completePayment,
  openCashDeposit,
  openPayment,
  paymentEvent,
  paymentWire,
  TILL_CODES,
  tillMode,
} from '../data/payments';
import { REFUND_REASONS } from '../data/refundReasons';
import { cents, nextId } from '../data/rows';
import type { PaymentRow, UserRow, WalletRow } from '../data/types';
import { pathId, queryOf, requireUser, type RouteGroup } from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { validate } from '../http/validate';
import { campaignNews, wallet, type View } from '../http/wire';

/**
 * Serves both an id that does not exist and one that belongs to another user, so the caller cannot
 * tell the two apart.
 */
const NO_PAYMENT = { tr: 'Ödeme bulunamadı.', en: 'Payment not found.' };
const BAD_QR = { tr: 'QR kodu geçersiz.', en: 'The QR code is not valid.' };
const NO_WALLET = {
  tr: 'Bu marka için cüzdanınız yok.',
  en: 'You have no wallet of this company.',
};
const NOT_WAITING = {
  tr: 'Ödeme artık onay beklemiyor.',
  en: 'The payment no longer waits for approval.',
};

/** "ZIN-<code>-TRA" or the bare reference code, as the till shows it. */
export const referenceOf = (text: string) =>
  /^(?:ZIN-)?(\d{6})(?:-TRA)?$/.exec(text.trim())?.[1] ?? null;

/**
 * A payment row starts in 'approval' and leaves it once: to 'reject', to 'callback_waiting', or to
 * whatever completePayment makes of it. The routes that scan, assign a wallet or answer all test
 * for 'approval', so a new status must be weighed against each of them.
 */
export const paymentRoutes: RouteGroup = (app, deps) => {
  const { store } = deps;
  const { world } = store;
  // Built for each request, because the language belongs to the request while the store and origin
  // stay the same.
  const view = (lang: Lang): View => ({ store, origin: deps.urls.origin, lang });

  // The id may be of any type, since bodies, paths and queries all end here. The comparison is
  // strict, so null or a text matches no row and gives the same 404 as an unknown number.
  const paymentOf = (me: UserRow, id: unknown, lang: Lang): PaymentRow => {
    const p = world.payments.find((x) => x.id === id && x.userId === me.id);
    if (!p) fail(404, lang, NO_PAYMENT);
    return p;
  };
  // The wallet set by assign-wallet wins; without one, the user's first wallet of the payment's
  // company is taken. The result can be undefined, which pre-approval reads as no money and no
  // points.
  const payerWallet = (me: UserRow, p: PaymentRow): WalletRow | undefined =>
    world.wallets.find((w) => w.id === p.walletId) ??
    world.wallets.find((w) => w.userId === me.id && w.companyId === p.companyId);

  /** A till waiting on this code: the seeded tills answer any six-digit code with a payment. */
  const tillPayment = (me: UserRow, code: string, lang: Lang): PaymentRow | null => {
    // The search is by code and user together, so two users who scan the same digits each get a
    // payment of their own.
    const existing = world.payments.find((p) => p.referenceCode === code && p.userId === me.id);
    if (existing && existing.status !== 'approval') {
      fail(406, lang, { tr: 'Bu kod kullanıldı.', en: 'This code has been used.' });
    }
    // A payment still in 'approval' is handed back as it is, so scanning the same code again does
    // not open a second one.
    if (existing) return existing;
    const mine = store.walletsOf(me.id);
    if (mine.length === 0) return null;
    // The code picks the wallet, and with it the company, so a given code leads to the same wallet
    // as long as the user's list stays the same. With three wallets, 123457 % 3 is 1, which takes
    // the second.
    return openPayment(store, me.id, mine[Number(code) % mine.length], code);
  };

  app.get('/qr/generate', async (req) => {
    const me = requireUser(req, deps);
    // The random part runs from 0 to 899999, so the code lies between 100000 and 999999. It has
    // six digits and no leading zero: referenceOf accepts it, and turning it into a number for the
    // answer loses nothing.
    const code = String(100000 + Math.floor(Math.random() * 900000));
    // Two minutes on the store's clock, the same clock /qr/status compares with.
    const expiresAt = store.now() + 120_000;
    store.qrCodes.set(code, { userId: me.id, expiresAt });
    // Both times come from the store's clock, so their difference is the time left even when the
    // device's own clock is off.
    return {
      data: {
        reference_code: Number(code),
        expires_at: new Date(expiresAt).toISOString(),
        server_time: new Date(store.now()).toISOString(),
      },
    };
  });

  /** A till's code the user scanned: the payment it opens and the wallet that pays it. */
  const readQr = (me: UserRow, code: string, lang: Lang) => {
    // Null means the user has no wallet at all. A used code does not get this far, since
    // tillPayment refuses it itself.
    const p = tillPayment(me, code, lang);
    if (!p) fail(406, lang, NO_WALLET);
    const w = payerWallet(me, p)!;
    return { p, w };
  };

  // Checks in two steps: validate for a text of acceptable length, then referenceOf for the digits
  // inside it. Either way the error belongs to qr_content. Both "ZIN-123456-TRA" and "123456" come
  // out as "123456".
  const tillCodeOf = (input: unknown, lang: Lang): string => {
    const body = validate(
      input,
      { qr_content: { kind: 'string', required: true, max: 200 } },
      lang,
    );
    const code = referenceOf(body.qr_content as string);
    if (!code) failField('qr_content', lang, BAD_QR);
    return code;
  };

  app.post('/qr/read', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const code = tillCodeOf(req.body, lang);
    // These two codes are dealt with before readQr, which would otherwise open an ordinary payment
    // for them.
    if (code === TILL_CODES.info || code === TILL_CODES.cash) {
      // The cash code takes the wallet cashWalletOf chooses, the info code simply the user's
      // first. Either can be missing, so the check below has to come before the wallet is used.
      const w = code === TILL_CODES.cash ? cashWalletOf(store, me.id) : store.walletsOf(me.id)[0];
      if (!w) fail(406, lang, NO_WALLET);
      if (code === TILL_CODES.info) {
        // The message outranks the type: the app shows it and opens the wallet.
        return {
          data: {
            info_message:
              lang === 'tr'
                ? 'Puanların cüzdanına yüklendi.'
                : 'Your points were loaded to your wallet.',
            type: 'payment',
            resource: null,
            wallet: wallet(view(lang), w, true),
          },
        };
      }
      const cash = openCashDeposit(store, me.id, w);
      return {
        data: {
          type: 'cash_deposit',
          resource: cashWire(store, deps.urls.origin, cash),
          wallet: wallet(view(lang), w, true),
        },
      };
    }
    const { p, w } = readQr(me, code, lang);
    return {
      data: { type: 'payment', resource: paymentWire(p), wallet: wallet(view(lang), w, true) },
    };
  });

  // The poll has three answers: 'expired', 'waiting', and 'appointed' with the deposit or payment
  // that took the code. It changes nothing, so it can be repeated freely.
  app.get('/qr/status', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const content = queryOf(req).qr_content;
    // A query value may be absent or a list; only a single text is parsed.
    const code = typeof content === 'string' ? referenceOf(content) : null;
    const mine = code ? store.qrCodes.get(code) : undefined;
    // A malformed code, an unknown one and another user's code all get the same field error.
    if (!code || !mine || mine.userId !== me.id) {
      failField('qr_content', lang, BAD_QR);
    }
    // The code is already over at the exact moment of expiry. This test comes before both lookups,
    // so past that moment the answer is 'expired' whatever the code led to.
    if (mine.expiresAt <= store.now()) return { data: { status: 'expired' } };
    // The user's own code waits until a till reads it, which a person plays through the control API.
    const cash =
      mine.cashId === undefined
        ? undefined
        : world.cashDeposits.find((x) => x.id === mine.cashId && x.userId === me.id);
    // A deposit is found through the cashId kept on the code's entry, a payment through the digits
    // themselves. The deposit is answered first, and payments are searched only when there is
    // none.
    if (cash) {
      return {
        data: {
          status: 'appointed',
          type: 'cash_deposit',
          resource: cashWire(store, deps.urls.origin, cash),
          wallet: wallet(
            view(lang),
            world.wallets.find((w) => w.id === cash.walletId)!,
            true,
          ),
        },
      };
    }
    const p = world.payments.find((x) => x.referenceCode === code && x.userId === me.id);
    if (!p) return { data: { status: 'waiting' } };
    return {
      data: {
        status: 'appointed',
        type: 'payment',
        resource: paymentWire(p),
        wallet: wallet(view(lang), payerWallet(me, p)!, true),
      },
    };
  });

  app.put('/payment/:id/assign-wallet', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const p = paymentOf(me, pathId(req, 'id'), lang);
    const body = validate(
      req.body,
      { wallet_id: { kind: 'integer', required: true }, wallet_share_id: { kind: 'integer' } },
      lang,
    );
    // The wallet has to be the user's own and of the payment's company. All the checks run before
    // the two writes at the end, so a refused request leaves the earlier choice in place.
    const w = world.wallets.find((x) => x.id === body.wallet_id && x.userId === me.id);
    if (!w || w.companyId !== p.companyId) {
      failField('wallet_id', lang, {
        tr: 'Bu cüzdan bu ödemede kullanılamaz.',
        en: 'This wallet cannot pay this payment.',
      });
    }
    if (body.wallet_share_id !== undefined) {
      // A share made for a number without an account has no receiverId, so the receiver's phone
      // counts as well.
      const share = world.shares.find(
        (s) =>
          s.id === body.wallet_share_id && (s.receiverId === me.id || s.receiverPhone === me.phone),
      );
      if (!share || share.companyId !== p.companyId || share.status !== 'active') {
        failField('wallet_share_id', lang, {
          tr: 'Paylaşım kullanılamaz.',
          en: 'The share cannot be used.',
        });
      }
    }
    if (p.status !== 'approval') fail(406, lang, NOT_WAITING);
    p.walletId = w.id;
    // Leaving the share out clears one chosen before; each call sets wallet and share as a pair.
    p.walletShareId = (body.wallet_share_id as number | undefined) ?? null;
    return { data: { success: true } };
  });

  app.get('/payment/:id/pre-approval', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const p = paymentOf(me, pathId(req, 'id'), lang);
    const w = payerWallet(me, p);
    // Without a wallet, both points and balance count as zero, so the whole price is reported as
    // missing.
    const points = w?.point ?? 0;
    const usable = points > 0;
    // The two sums are what the user still has to load, first with the balance alone and then with
    // the points too. For a price of 100, a balance of 60 and 15 points they are 40 and 25. A
    // balance above the price gives 0, not a negative sum.
    return {
      data: {
        point_usage: {
          status: usable,
          message: usable
            ? null
            : lang === 'tr'
              ? 'Kullanılabilir puanınız yok.'
              : 'You have no points to use.',
        },
        deposit_balance: cents(Math.max(0, p.price - (w?.balance ?? 0))),
        deposit_point_and_balance: cents(Math.max(0, p.price - (w?.balance ?? 0) - points)),
      },
    };
  });

  app.post('/payment/respond', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        payment_id: { kind: 'integer', required: true },
        reply: { kind: 'boolean', required: true },
        point_usage: { kind: 'boolean', required: true },
      },
      lang,
    );
    const p = paymentOf(me, body.payment_id, lang);
    // One answer a payment: a second one, or one after the till gave up, is refused.
    if (p.status !== 'approval') fail(406, lang, NOT_WAITING);
    // A refusal ends here: the chosen point usage is not stored, nothing is completed and no event
    // is published.
    if (!body.reply) {
      p.status = 'reject';
      return { data: { status: 'reject', campaign: [] } };
    }
    // Stored before the branch below, so the row carries the choice whether it is completed now or
    // left waiting.
    p.pointUsage = body.point_usage as boolean;
    // In this mode the payment is only parked. No event goes out from here, and the app learns the
    // outcome by polling /payment/status.
    if (tillMode(store).confirmLater) {
      p.status = 'callback_waiting';
      return { data: { status: 'callback_waiting', campaign: [] } };
    }
    // The status is whatever completePayment returns, not always 'complete', and the event is
    // published for 'complete' alone. The rewards are read after the call, with an empty list when
    // the row has none.
    const status = completePayment(store, p);
    if (status === 'complete') deps.publish(me.id, EVENTS.payment, paymentEvent(store, p));
    return { data: { status, campaign: p.rewards ?? [] } };
  });

  app.get('/payment/status', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const id = Number(queryOf(req).payment_id);
    // Query values are texts. A missing or non-numeric one becomes NaN, is passed on as null,
    // matches no payment and ends in a 404.
    const p = paymentOf(me, Number.isInteger(id) ? id : null, lang);
    // Has the same shape as the event /payment/respond publishes, so the app can read a poll and a
    // push alike.
    return { data: paymentEvent(store, p) };
  });

  app.get('/payment/refund/reason-list', async (req) => {
    requireUser(req, deps);
    const lang = langOf(req);
    // The label follows the language, while the value is the fixed word the refund request below
    // accepts through oneOf.
    return { data: REFUND_REASONS.map((r) => ({ label: r.label[lang], value: r.value })) };
  });

  app.post('/payment/refund/request', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        payment_id: { kind: 'integer', required: true },
        reason: { kind: 'string', required: true, oneOf: REFUND_REASONS.map((r) => r.value) },
        comment: { kind: 'string', max: 500 },
      },
      lang,
    );
    // The activity's id stands for its payment here: each seeded payment has one activity row.
    const h = world.history.find(
      (x) => x.id === body.payment_id && x.userId === me.id && x.type === 'capture',
    );
    if (!h) fail(404, lang, NO_PAYMENT);
    // A request is open while it is neither complete nor closed; 'close' leaves complete false, so
    // both have to be tested.
    if (world.refunds.some((r) => r.historyId === h.id && !r.complete && r.status !== 'close')) {
      fail(406, lang, {
        tr: 'Bu ödeme için açık bir iade talebi var.',
        en: 'This payment has an open refund request.',
      });
    }
    // The amount is taken from the activity, not from the body, so a request covers the whole
    // payment. The reference code comes from the activity's id: 42 gives "700042".
    world.refunds.push({
      id: nextId(world.refunds),
      historyId: h.id,
      status: 'open',
      complete: false,
      amount: h.amount,
      reason: body.reason as string,
      userComment: (body.comment as string | undefined) ?? '',
      companyComment: null,
      referenceCode: String(700000 + h.id),
      updatedAt: new Date(store.now()).toISOString(),
    });
    return { data: { status: 'open' } };
  });

  app.post('/payment/refund/qr-reply', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        request_id: { kind: 'integer', required: true },
        reply: { kind: 'boolean', required: true },
      },
      lang,
    );
    const r = world.refunds.find((x) => x.id === body.request_id);
    const h = r && world.history.find((x) => x.id === r.historyId);
    if (!r || (h && h.userId !== me.id))
      fail(404, lang, { tr: 'İade talebi bulunamadı.', en: 'Refund request not found.' });
    // An answer is final. Without this check, repeating a yes would add the amount to the wallet
    // again.
    if (r.complete || r.status === 'close')
      fail(406, lang, {
        tr: 'Bu talep zaten yanıtlandı.',
        en: 'This request was answered already.',
      });
    // Status and flag change together: yes gives 'complete' and true, no gives 'close' and false.
    // Other routes read both.
    r.status = body.reply ? 'complete' : 'close';
    r.complete = body.reply === true;
    r.updatedAt = new Date(store.now()).toISOString();
    if (body.reply) {
      // The money goes to the wallet the activity was paid from, or to the user's first wallet
      // when that one is not found.
      const w = (h && world.wallets.find((x) => x.id === h.walletId)) ?? store.walletsOf(me.id)[0];
      if (w) w.balance = cents(w.balance + r.amount);
    }
    return { data: { success: true } };
  });

  // No caller in the app; kept so the whole catalogue answers.
  app.post('/payment/create', async (req) => {
    requireUser(req, deps);
    return { data: { success: true } };
  });

  app.post('/payment/qr-info', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    // Reads the code as /qr/read does, so a new code opens a payment here too. Reading it again
    // there finds the same payment while it waits for approval.
    const { p, w } = readQr(me, tillCodeOf(req.body, lang), lang);
    return {
      data: {
        payment: paymentWire(p),
        wallet: wallet(view(lang), w, true),
        campaigns: world.campaigns
          .filter((x) => x.companyId === p.companyId)
          .map((x) => campaignNews(view(lang), x, me.id)),
      },
    };
  });
};
