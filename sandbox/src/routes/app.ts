// Start-up settings and the signed-in user's own records.
import { cursorPage, queryOf, requireUser, type RouteGroup } from '../http/context';
import { langOf } from '../http/lang';
import { queryInt, validate } from '../http/validate';
import { announcement, notification, user } from '../http/wire';

/** What the control API may switch at run time to show the app's other start-up roads. */
export type AppFlags = {
  force_update: boolean;
  /**
   * The sign-in routes read this flag too: while it is on, they ask for a challenge token before
   * sending a code.
   */
  recaptcha_enable: boolean;
  paycell_enable: boolean;
};

/**
 * Each call builds a new object, so two sandboxes in one process would not share switches.
 */
export const appFlags = (): AppFlags => ({
  force_update: false,
  recaptcha_enable: false,
  paycell_enable: true,
});

/**
 * The flags object is kept by reference and read on each request. A switch must change its fields
 * in place; a replacement object would go unseen here.
 */
export function appRoutes(flags: AppFlags): RouteGroup {
  return (app, deps) => {
    const { store } = deps;
    const view = (lang: 'tr' | 'en') => ({ store, origin: deps.urls.origin, lang });

    app.post('/app-info', async (req) => {
      validate(
        req.body,
        {
          // A web build names its platform "web"; the phones send "ios" or "android".
          platform: { kind: 'string', required: true, oneOf: ['ios', 'android', 'web'] },
          version: { kind: 'string', required: true, max: 32 },
        },
        langOf(req),
      );
      return {
        data: {
          ...flags,
          pusher: {
            host: deps.urls.channelHost,
            key: deps.settings.pusherKey,
            port: deps.urls.channelPort,
          },
        },
      };
    });

    app.get('/user/me', async (req) => ({ data: user(view(langOf(req)), requireUser(req, deps)) }));

    app.get('/user/check-socket', async (req) => {
      requireUser(req, deps);
      return { data: { success: true } };
    });

    app.get('/user/notifications', async (req) => {
      const me = requireUser(req, deps);
      // filter returns a new array, so the sort does not reorder the store's own rows. Comparing b
      // with a puts the newest first, as long as the dates are in a form that sorts as text.
      const rows = store.world.notifications
        .filter((n) => n.userId === me.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const { rows: shown, paginate } = cursorPage(
        rows,
        queryInt(queryOf(req), 'cursor', langOf(req)),
      );
      return { data: shown.map(notification), meta: { paginate } };
    });

    app.get('/user/push-notification-news/list', async (req) => {
      requireUser(req, deps);
      const lang = langOf(req);
      // The spread copies the list first, because sort works in place and would otherwise reorder
      // the announcements held in the store.
      const rows = [...store.world.announcements].sort((a, b) =>
        b.releaseDate.localeCompare(a.releaseDate),
      );
      // Paging comes after sorting, so the cursor applies to the newest-first order.
      const { rows: shown, paginate } = cursorPage(rows, queryInt(queryOf(req), 'cursor', lang));
      return { data: shown.map((a) => announcement(view(lang), a)), meta: { paginate } };
    });
  };
}
