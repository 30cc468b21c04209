// Private-channel authorisation for the real-time channel: only the bearer's own user channel.
import { signChannel, SOCKET_ID, userChannel } from '../channel/signature';
import { requireUser, type RouteGroup } from '../http/context';
import { fail } from '../http/errors';
import { langOf } from '../http/lang';
import { validate } from '../http/validate';

export const broadcastingRoutes: RouteGroup = (app, deps) => {
  // pusher-js posts its authorisation as a form; only this route reads one, and a small one.
  void app.register(async (auth) => {
    auth.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4 * 1024 },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    auth.post('/broadcasting/auth', async (req) => {
      const me = requireUser(req, deps);
      const lang = langOf(req);
      const body = validate(
        req.body,
        {
          socket_id: { kind: 'string', required: true },
          channel_name: { kind: 'string', required: true },
        },
        lang,
      );
      const socketId = body.socket_id as string;
      const channel = body.channel_name as string;
      if (!SOCKET_ID.test(socketId) || channel !== userChannel(me.id)) {
        fail(403, lang, { tr: 'Bu kanala erişim izniniz yok.', en: 'This channel is not yours.' });
      }
      return {
        auth: signChannel(deps.settings.pusherKey, deps.settings.pusherSecret, socketId, channel),
      };
    });
  });
};
