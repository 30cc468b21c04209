// The signed-in user's account: profile, phone and e-mail changes, PIN recovery, permissions,
// push token and feedback.
import type { FastifyRequest } from 'fastify';

import { confirmCode, sendCode } from '../http/codes';
import { requireUser, type RouteGroup } from '../http/context';
import { fail, failField } from '../http/errors';
import { langOf, type Lang } from '../http/lang';
import { keepUpload, multipartFile, ownsUpload, pictureKind } from '../http/uploads';
import { validate } from '../http/validate';
import { user } from '../http/wire';

/**
 * 8 MiB, or 8,388,608 bytes. It covers the whole form body, so the part headers and boundaries
 * count along with the picture.
 */
const AVATAR_LIMIT = 8 * 1024 * 1024;

/**
 * Shared by the phone, e-mail and PIN checks, which all take the same body. "as const" keeps
 * 'digits' a literal type instead of a plain string.
 */
const CODE = { code: { kind: 'digits', required: true, min: 4, max: 6 } } as const;

/**
 * Checks the shape alone: 31-02 with a year passes here and is refused by checkBirthday.
 */
const BIRTHDAY = /^(\d{2})-(\d{2})-(\d{4})$/;

// A real calendar day, not after today (the sandbox's own day, in UTC).
function checkBirthday(text: string, lang: Lang) {
  // A text of the wrong shape leaves all three parts undefined. The numbers below then become NaN,
  // and the test on dd makes the date unreal.
  const [, dd, mm, yyyy] = BIRTHDAY.exec(text) ?? [];
  // Date.UTC counts months from 0 and rolls over instead of failing: 31 February becomes 2 or 3
  // March. Comparing the parts afterwards is what catches such days.
  const day = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  const real =
    dd !== undefined &&
    Number(yyyy) >= 1900 &&
    day.getUTCFullYear() === Number(yyyy) &&
    day.getUTCMonth() === Number(mm) - 1 &&
    day.getUTCDate() === Number(dd);
  if (!real || day.getTime() > Date.now()) {
    failField('birthday', lang, {
      tr: 'Doğum tarihi geçmişte, GG-AA-YYYY biçiminde bir tarih olmalıdır.',
      en: 'The birthday must be a past DD-MM-YYYY date.',
    });
  }
}

/**
 * A new phone or e-mail takes two calls. The update route checks the value and hands it to
 * sendCode; the verify route writes what confirmCode returns. Until then the user keeps the old
 * one.
 */
export const userRoutes: RouteGroup = (app, deps) => {
  const { store } = deps;
  const view = (req: FastifyRequest) => ({ store, origin: deps.urls.origin, lang: langOf(req) });

  // Each check comes before the first write, so a refused request leaves the profile as it was.
  app.put('/user/update/me', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      {
        first_name: { kind: 'string', required: true, min: 2, max: 50 },
        last_name: { kind: 'string', required: true, min: 2, max: 50 },
        gender: { kind: 'string', nullable: true, oneOf: ['male', 'female', 'prefer_not_respond'] },
        birthday: { kind: 'string', nullable: true },
        avatar: { kind: 'string', nullable: true },
      },
      lang,
    );
    const birthday = body.birthday as string | null | undefined;
    if (birthday) checkBirthday(birthday, lang);
    const avatar = body.avatar as string | null | undefined;
    // The name has to be one /user/file/upload gave to this same user.
    if (avatar && !ownsUpload(store, me.id, avatar)) {
      failField('avatar', lang, {
        tr: 'Profil fotoğrafı bulunamadı.',
        en: 'The profile picture was not found.',
      });
    }
    me.firstName = body.first_name as string;
    me.lastName = body.last_name as string;
    // A field left out keeps its stored value, while null clears it. The names are required and
    // are written each time.
    if (body.gender !== undefined) me.gender = body.gender as typeof me.gender;
    if (birthday !== undefined) me.birthday = birthday;
    // Looks for the key in the raw body: absent keeps the current picture, null removes it.
    if ('avatar' in (req.body as object)) me.avatar = avatar ?? null;
    return { data: user(view(req), me) };
  });

  // The one form body of the API, with a limit of its own; no other route parses one.
  void app.register(async (upload) => {
    // Fastify keeps a parser added inside a registered plugin to that plugin. Added on app itself,
    // it would take form bodies for the other routes too. The body arrives as one buffer and is
    // wrapped in an object, where the handler looks for it.
    upload.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: AVATAR_LIMIT },
      (_req, body, done) => done(null, { multipart: body as Buffer }),
    );
    // The picture is held so the profile can show it once an update refers to its name.
    upload.post('/user/file/upload', async (req) => {
      const me = requireUser(req, deps);
      // A request without a body leaves nothing to read from, hence the optional access.
      const form = (req.body as { multipart?: Buffer } | undefined)?.multipart;
      const lang = langOf(req);
      // The content-type header goes along because it names the boundary that separates the parts.
      const file = form && multipartFile(form, req.headers['content-type'], 'file');
      // A missing part and a file of zero bytes get the same error.
      if (!file?.content.length) {
        failField('file', lang, {
          tr: 'Dosya zorunludur.',
          en: 'The file field is required.',
        });
      }
      const kind = pictureKind(file);
      if (!kind) {
        failField('file', lang, {
          tr: 'Dosya JPEG ya da PNG biçiminde bir resim olmalıdır.',
          en: 'The file must be a JPEG or PNG picture.',
        });
      }
      // The returned name is what the app later sends as avatar to /user/update/me; the profile
      // does not change here.
      return { data: { file_name: keepUpload(store, me.id, file.content, kind) } };
    });
  });

  app.put('/user/update/phone', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      { phone: { kind: 'digits', required: true, min: 10, max: 15 }, app_hash: { kind: 'string' } },
      lang,
    );
    const phone = body.phone as string;
    // The user's own current number is let through; only another account's number counts as taken.
    if (store.world.users.some((u) => u.phone === phone && u.id !== me.id)) {
      failField('phone', lang, { tr: 'Bu numara kullanılıyor.', en: 'This number is taken.' });
    }
    return { data: sendCode(req, deps, 'phone', phone, me.id) };
  });

  app.post('/user/phone-verify', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, CODE, lang);
    // The number comes from confirmCode, not from this body, so what is stored is the number the
    // code was sent for.
    const phone = confirmCode(req, deps, 'phone', body.code as string, me.id);
    me.phone = phone;
    return { data: { success: true } };
  });

  app.put('/user/update/email', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(
      req.body,
      { email: { kind: 'string', required: true, email: true, max: 120 } },
      lang,
    );
    // Lower-cased once, so the search for a taken address and the address given to sendCode use
    // the same form.
    const email = (body.email as string).toLowerCase();
    if (store.world.users.some((u) => u.email === email && u.id !== me.id)) {
      failField('email', lang, {
        tr: 'Bu e-posta adresi kullanılıyor.',
        en: 'This e-mail address is taken.',
      });
    }
    return { data: sendCode(req, deps, 'email', email, me.id) };
  });

  app.post('/user/update/email/verify', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, CODE, lang);
    const email = confirmCode(req, deps, 'email', body.code as string, me.id);
    me.email = email;
    // Set together with the address, since the code has just confirmed it. PIN recovery depends on
    // this flag.
    me.emailVerified = true;
    return { data: { success: true } };
  });

  app.get('/user/resend-email-verify', async (req) => {
    const me = requireUser(req, deps);
    // Sends to the address already stored, under the same 'email' kind. /user/update/email/verify
    // therefore settles it too, writing the same address back and setting the flag.
    return { data: sendCode(req, deps, 'email', me.email, me.id) };
  });

  app.get('/user/pin-recovery/send-mail', async (req) => {
    const me = requireUser(req, deps);
    // The recovery code goes to the stored address, so it is sent only once that address has been
    // confirmed.
    if (!me.emailVerified) {
      fail(406, langOf(req), {
        tr: 'PIN kurtarma için önce e-posta adresinizi doğrulayın.',
        en: 'Verify your e-mail address before recovering the PIN.',
      });
    }
    return { data: sendCode(req, deps, 'pin', me.email, me.id) };
  });

  app.post('/user/pin-recovery/verify', async (req) => {
    const me = requireUser(req, deps);
    const lang = langOf(req);
    const body = validate(req.body, CODE, lang);
    // The returned address is not needed. The call is here to stop the request when the code does
    // not match; nothing on the user changes.
    confirmCode(req, deps, 'pin', body.code as string, me.id);
    return { data: { success: true } };
  });

  app.put('/user/subscribe/permission', async (req) => {
    const me = requireUser(req, deps);
    const body = validate(
      req.body,
      { sms: { kind: 'boolean', required: true }, email: { kind: 'boolean', required: true } },
      langOf(req),
    );
    // Both choices are required, so each call replaces the pair.
    me.subscribeSms = body.sms as boolean;
    me.subscribeEmail = body.email as boolean;
    return { data: { success: true } };
  });

  app.put('/user/update/notification_token', async (req) => {
    requireUser(req, deps);
    // The token's shape is checked, but it is not stored.
    validate(req.body, { token: { kind: 'string', required: true, max: 255 } }, langOf(req));
    return { data: { success: true } };
  });

  app.post('/user/feedback', async (req) => {
    const me = requireUser(req, deps);
    validate(
      req.body,
      { description: { kind: 'string', required: true, min: 10, max: 2000 } },
      langOf(req),
    );
    // The log line holds the user's id and leaves out the text of the feedback.
    deps.log(`feedback from user ${me.id}`);
    return { data: { success: true } };
  });
};
