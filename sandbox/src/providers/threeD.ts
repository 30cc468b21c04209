// Stand-ins for the card providers' 3-D Secure pages and the service's callback pages. Each
// provider page offers Approve and Decline and settles the step on the service; the callback
// page it returns to posts the provider's answer to the app, through the phone's web view
// bridge or to the frame's parent in a browser. Pages return only to this service's callbacks.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Deps } from '../http/context';
import { ApiFailure } from '../http/errors';
import { finishDeposit } from './settle';

type Form = Record<string, string | undefined>;

const CALLBACK_PATH = '/provider/3d-callback/';

/**
 * Each special character becomes a numeric reference, so a double quote turns into &#34;. That
 * suits both element text and quoted attribute values.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const refuse = (message: string): never => {
  throw new ApiFailure(400, message);
};

/**
 * The title is escaped here but the body goes in as markup, so callers must escape the values they
 * put in it. no-store keeps browsers from showing a stored copy of a page whose step may have been
 * settled since.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>` +
        `body{font-family:system-ui,sans-serif;margin:24px;color:#1d1d1f}` +
        `h1{font-size:20px}p{font-size:15px;line-height:1.4}` +
        `button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #999}` +
        `button[value=approve]{background:#0a7d38;color:#fff;border-color:#0a7d38}` +
        `</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/** Approve and Decline, sent to `action` with the hidden fields. */
function answerForm(action: string, hidden: Record<string, string>) {
  // Values are escaped but names are written as they are, so the keys must stay plain literals, as
  // in both calls below.
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  // A browser sends the name and value of the pressed button alone, which is how one form yields
  // either answer for answerOf to read.
  return (
    `<form method="post" action="${escapeHtml(action)}">${fields}` +
    `<button type="submit" name="answer" value="approve">Approve</button>` +
    `<button type="submit" name="answer" value="decline">Decline</button></form>`
  );
}

/** The script that hands the answer to the app, once, as the providers' pages do. */
function postAnswer(answer: unknown) {
  // The inner stringify makes the JSON text and the outer one turns it into a script string
  // literal, so the app receives a string it has to parse. Replacing "<" stops a "</script>"
  // inside a message from ending the script early.
  const text = JSON.stringify(JSON.stringify(answer)).replace(/</g, '\\u003c');
  return (
    `<script>(function(){var text=${text};` +
    `if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}` +
    `else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}` +
    `})();</script>`
  );
}

/**
 * Because refuse returns never, the result type narrows to the two answers, and callers can treat
 * anything but "approve" as a decline.
 */
const answerOf = (form: Form) =>
  form.answer === 'approve' || form.answer === 'decline'
    ? form.answer
    : refuse('answer is required.');

/**
 * The result is a Fastify plugin. Given to app.register, it has its own scope, and the form parser
 * it adds applies to these pages without touching the other routes.
 */
export function threeDPages(deps: Deps) {
  const { providers } = deps;
  const callbackOf = (address: string | undefined): string => {
    // The address must start with this service's origin and the callback path. It is checked again
    // when the form is posted, since the hidden field comes back from the browser and may have
    // changed.
    if (typeof address !== 'string' || !address.startsWith(`${deps.urls.origin}${CALLBACK_PATH}`))
      refuse('The return address is not one of this service.');
    return address as string;
  };
  const depositOf = (id: string, ticket: string | undefined) => {
    // A non-numeric id becomes NaN, which equals no deposit id, so it ends in the refusal below.
    const d = providers.deposits.find((x) => x.id === Number(id) && x.provider === 'masterpass');
    // The test for a missing stored ticket must stay: without it, a deposit with no ticket and a
    // request with none would compare undefined with undefined and match.
    if (!d || !d.threeDTicket || d.threeDTicket !== ticket) refuse('No 3-D step waits here.');
    if (d!.state !== 'init') refuse('The deposit is not open.');
    return d!;
  };
  /** The Paycell session a page's form names, still waiting on its 3-D step, and its return. */
  const sessionOf = (form: Form) => {
    const sessionId = form.threeDSessionId ?? '';
    const session = providers.paycellSessions.get(sessionId);
    // A session leaves "waiting" when its answer is posted, so a second answer, or a reload of the
    // first page after that, is refused.
    if (!session || session.threeD !== 'waiting') refuse('The 3-D session is not valid.');
    return { sessionId, session: session!, callbackurl: callbackOf(form.callbackurl) };
  };

  // Fastify reads no URL-encoded bodies by itself and would reject these posts with 415. The
  // parser below gives handlers a flat object; where a name is repeated, the last value wins.
  return async (app: FastifyInstance) => {
    // The pages are opened by forms, as the providers' are.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    app.get('/provider/masterpass/3d/:id', async (req, reply) => {
      const { id } = req.params as { id: string };
      const query = req.query as Form;
      // Showing the page does not use up the ticket, so it can be reloaded until an answer is
      // posted.
      const d = depositOf(id, query.ticket);
      const returnUrl = callbackOf(query.returnUrl);
      return page(
        reply,
        'Masterpass 3-D Secure',
        `<p>Top-up of ${d.amount} to wallet ${d.walletId}. This sandbox page stands for the bank.</p>` +
          answerForm(`/provider/masterpass/3d/${d.id}`, { ticket: query.ticket!, returnUrl }),
      );
    });

    app.post('/provider/masterpass/3d/:id', async (req, reply) => {
      const { id } = req.params as { id: string };
      const form = (req.body ?? {}) as Form;
      const d = depositOf(id, form.ticket);
      const returnUrl = callbackOf(form.returnUrl);
      const answer = answerOf(form);
      // The ticket is cleared after every check has passed. A post with a bad return address or no
      // answer therefore leaves the step open.
      d.threeDTicket = undefined;
      // Either branch moves the deposit out of "init", and the callback page later reads that
      // state to tell the app how it went.
      if (answer === 'approve') finishDeposit(deps, d);
      else d.state = 'failed';
      deps.log(`masterpass 3-D ${answer} for deposit ${d.id}`);
      // Status 303 makes the browser follow with a GET, which is what the callback route serves.
      return reply.redirect(returnUrl, 303);
    });

    app.post('/provider/paycell/3d', async (req, reply) => {
      const form = (req.body ?? {}) as Form;
      const { sessionId, session, callbackurl } = sessionOf(form);
      // A session without a deposit is one for storing a card, so a null depositId picks the
      // second wording.
      const what = session.depositId
        ? `the top-up of deposit ${session.depositId}`
        : 'storing your card with Paycell';
      return page(
        reply,
        'Paycell 3-D Secure',
        `<p>Approve ${escapeHtml(what)}. This sandbox page stands for the bank.</p>` +
          answerForm('/provider/paycell/3d/answer', { threeDSessionId: sessionId, callbackurl }),
      );
    });

    app.post('/provider/paycell/3d/answer', async (req, reply) => {
      const form = (req.body ?? {}) as Form;
      const { sessionId, session, callbackurl } = sessionOf(form);
      const answer = answerOf(form);
      // Approval is just recorded on the session; unlike the MasterPass page, this one does not
      // credit the wallet.
      session.threeD = answer === 'approve' ? 'approved' : 'declined';
      if (answer === 'decline' && session.depositId) {
        const d = providers.deposits.find((x) => x.id === session.depositId);
        // A decline fails the deposit while it is still in "init", so one that has already reached
        // another state keeps it.
        if (d && d.state === 'init') d.state = 'failed';
      }
      deps.log(`paycell 3-D ${answer}`);
      // A callback address without a query gets "?threeDSessionId=...", and one ending in "?x=1"
      // gets "&threeDSessionId=...".
      const joiner = callbackurl.includes('?') ? '&' : '?';
      return reply.redirect(
        `${callbackurl}${joiner}threeDSessionId=${encodeURIComponent(sessionId)}`,
        303,
      );
    });

    // What the deposit replies name as callback_url: a Paycell session's answer when the page
    // names one, else the MasterPass deposit's outcome.
    app.get(`${CALLBACK_PATH}:key`, async (req, reply) => {
      const { key } = req.params as { key: string };
      const { threeDSessionId } = req.query as Form;
      // The presence of the parameter decides the branch, and the key in the path is then not
      // looked at.
      if (threeDSessionId !== undefined) {
        // An unknown session, or one still waiting, reads as not approved and gets the declined
        // page instead of an error.
        const approved = providers.paycellSessions.get(threeDSessionId)?.threeD === 'approved';
        return page(
          reply,
          approved ? 'Verified' : 'Not verified',
          `<p>${approved ? 'The bank approved.' : 'The bank declined.'}</p>` +
            postAnswer({ done: approved }),
        );
      }
      // The ids are compared as text, so "7" finds deposit 7 but "07" does not.
      const d = providers.deposits.find((x) => String(x.id) === key);
      if (!d) refuse('No such deposit.');
      // Only "done" counts as approved, so the deposit has to be settled before the browser
      // arrives here, as the MasterPass answer route does before redirecting.
      const approved = d!.state === 'done';
      return page(
        reply,
        approved ? 'Verified' : 'Not verified',
        `<p>${approved ? 'The bank approved.' : 'The bank declined.'}</p>` +
          postAnswer({
            data: approved
              ? { status: 1 }
              : { status: 0, message: 'The bank declined the 3-D verification.' },
          }),
      );
    });
  };
}
