// Sign-in and registration by telephone number and SMS code, and the token refresh.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { badCode, confirmCode, sendCode } from '../http/codes';
import { bearerOf, requireUser, type RouteGroup } from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import type { RecaptchaTokens } from '../http/recaptcha';
import { validate, type Shape } from '../http/validate';
import type { AppFlags } from './app';

/**
 * Both send routes share this shape. The challenge token is optional here because it is needed
 * only while the flag is on, which requireChallenge checks separately.
 */
const PHONE: Shape = {
  phone: { kind: 'digits', required: true, min: 10, max: 15 },
  app_hash: { kind: 'string' },
  g_recaptcha_response: { kind: 'string' },
};
/**
 * Equal min and max make the length exactly six digits, matching the codes the routes expect.
 */
const CODE: Shape = { code: { kind: 'digits', required: true, min: 6, max: 6 } };
const NUMBER_TAKEN = { tr: 'Bu numara zaten kayıtlı.', en: 'This number is registered already.' };

/** Numbers a partner brand already knows, so registration shows its form pre-filled. */
const POTENTIAL_USERS: Record<string, { first_name: string; last_name: string; email: string }> = {
  '905301112233': { first_name: 'Zeynep', last_name: 'Arslan', email: 'zeynep.arslan@example.com' },
};

/**
 * The outer call takes the flags and the challenge tokens, so that other parts of the sandbox can
 * hold the same objects; the inner function registers the routes.
 */
export const authRoutes =
  (flags: AppFlags, recaptcha: RecaptchaTokens): RouteGroup =>
  (app, deps) => {
    const { store } = deps;

    // While the challenge is on, a code is sent only for a token the challenge page issued.
    const requireChallenge = (body: Record<string, unknown>, lang: Lang) => {
      // The flag is tested first, so while the challenge is off no token is looked at and a
      // request without one goes through.
      if (flags.recaptcha_enable && !recaptcha.take(body.g_recaptcha_response)) {
        failField('g_recaptcha_response', lang, {
          tr: 'Güvenlik doğrulaması başarısız oldu, lütfen tekrar dene.',
          en: 'The security check failed, please try again.',
        });
      }
    };

    app.post('/login/with-phone', async (req) => {
      const lang = langOf(req);
      const body = validate(req.body, PHONE, lang);
      // The challenge comes before the lookup, so without a valid token the reply is the same
      // whether or not the number is registered.
      requireChallenge(body, lang);
      const phone = body.phone as string;
      // Sign-in needs a known number and registration an unknown one: the same lookup gives 404
      // here and 406 in /register/send-sms.
      if (!store.userByPhone(phone)) {
        fail(404, lang, {
          tr: 'Bu numaraya kayıtlı bir kullanıcı yok.',
          en: 'No user is registered with this number.',
        });
      }
      return { data: sendCode(req, deps, 'login', phone) };
    });

    app.post('/login/phone-verify', async (req) => {
      const body = validate(req.body, CODE, langOf(req));
      // The body carries just the code; the number comes from confirmCode, which is given the same
      // "login" purpose as the sendCode call above.
      const phone = confirmCode(req, deps, 'login', body.code as string);
      const user = store.userByPhone(phone);
      // The user is looked up again, since the number was last checked when the code was sent. If
      // none is found, the reply comes from badCode and no tokens are issued.
      if (!user) badCode(langOf(req));
      const { access_token, refresh_token } = store.issueTokens(user.id);
      return { data: { access_token, refresh_token } };
    });

    app.post('/register/send-sms', async (req) => {
      const lang = langOf(req);
      const body = validate(req.body, PHONE, lang);
      requireChallenge(body, lang);
      const phone = body.phone as string;
      if (store.userByPhone(phone)) {
        fail(406, lang, NUMBER_TAKEN);
      }
      return { data: sendCode(req, deps, 'register', phone) };
    });

    app.post('/register/phone-verify', async (req) => {
      const body = validate(req.body, CODE, langOf(req));
      const phone = confirmCode(req, deps, 'register', body.code as string);
      // The verify_id carries the confirmed number over to /register/store, which is a separate
      // request. A number outside the table gets an empty object, so the form has nothing to
      // pre-fill.
      return {
        data: {
          verify_id: store.rememberVerifiedPhone(phone),
          potential_user_info: POTENTIAL_USERS[phone] ?? {},
        },
      };
    });

    app.post('/register/store', async (req) => {
      const lang = langOf(req);
      const body = validate(
        req.body,
        {
          first_name: { kind: 'string', required: true, min: 2, max: 50 },
          last_name: { kind: 'string', required: true, min: 2, max: 50 },
          email: { kind: 'string', required: true, email: true, max: 120 },
          phone: { kind: 'digits', required: true, min: 10, max: 15 },
          verify_id: { kind: 'string', required: true },
          subscribe_sms: { kind: 'boolean', required: true },
          subscribe_email: { kind: 'boolean', required: true },
          locale: { kind: 'string', oneOf: ['tr', 'en'] },
        },
        lang,
      );
      const phone = body.phone as string;
      const verifyId = body.verify_id as string;
      // The id must belong to the very number being registered, so one obtained for another
      // telephone fails here, as does an unknown one.
      if (store.verifiedPhone(verifyId) !== phone) {
        failField('verify_id', lang, {
          tr: 'Telefon doğrulaması geçersiz.',
          en: 'The phone verification is not valid.',
        });
      }
      const email = (body.email as string).toLowerCase();
      if (store.world.users.some((u) => u.email === email)) {
        fail(406, lang, {
          tr: 'Bu e-posta adresi kullanılıyor.',
          en: 'This e-mail address is taken.',
        });
      }
      // Checked again because the number may have been registered after its code was sent.
      if (store.userByPhone(phone)) {
        fail(406, lang, NUMBER_TAKEN);
      }
      // The id is dropped only once every check has passed. A form refused for a taken e-mail can
      // be sent again with the same id, while a completed registration uses it up.
      store.forgetVerifiedPhone(verifyId);
      // The language falls back to that of the request when the form names none.
      const user = store.addUser({
        firstName: body.first_name as string,
        lastName: body.last_name as string,
        email,
        phone,
        gender: null,
        birthday: null,
        subscribeSms: body.subscribe_sms as boolean,
        subscribeEmail: body.subscribe_email as boolean,
        emailVerified: false,
        locale: (body.locale as string | undefined) ?? lang,
      });
      deps.log(`registered user ${user.id}`);
      const { access_token, refresh_token } = store.issueTokens(user.id);
      return { data: { access_token, refresh_token } };
    });

    // The one reply without the data envelope, as OAuth servers answer.
    app.post('/oauth/refresh_token', async (req: FastifyRequest, reply: FastifyReply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Number() lets client_id be 1 or "1". With any other client, or a refresh token that is not
      // a string, rotate is not called and the result is null.
      const tokens =
        Number(body.client_id) === 1 && typeof body.refresh_token === 'string'
          ? store.rotate(body.refresh_token)
          : null;
      // The error body is built by hand because OAuth clients look for an "error" field such as
      // invalid_grant.
      if (!tokens) {
        return reply.code(401).send({
          error: 'invalid_grant',
          message:
            langOf(req) === 'tr' ? 'Yenileme anahtarı geçersiz.' : 'The refresh token is invalid.',
        });
      }
      return { token_type: 'Bearer', ...tokens };
    });

    app.get('/user/logout', async (req) => {
      requireUser(req, deps);
      // requireUser runs first, so a request that names no signed-in user is refused before
      // endSession is reached.
      store.endSession(bearerOf(req));
      return { data: null };
    });
  };
