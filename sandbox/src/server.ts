// Puts the sandbox together: the JSON API under /v2 with the broadcasting auth beside it, the
// real-time channel and the control API, each on its own loopback port.
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ChannelServer } from './channel/server';
import { userChannel } from './channel/signature';
import { controlRoutes } from './control';
import { Store } from './data/store';
import { registerAssets } from './http/assets';
import type { Deps } from './http/context';
import { ApiFailure } from './http/errors';
import { RecaptchaTokens, registerRecaptcha } from './http/recaptcha';
import { appFlags, appRoutes } from './routes/app';
import { authRoutes } from './routes/auth';
import { broadcastingRoutes } from './routes/broadcasting';
import { campaignRoutes } from './routes/campaign';
import { companyRoutes } from './routes/company';
import { depositRoutes } from './routes/deposit';
import { bkmStandIn } from './providers/bkm';
import { masterPassStandIn } from './providers/masterpass';
import { paycellStandIn } from './providers/paycell';
import { Providers } from './providers/state';
import { threeDPages } from './providers/threeD';
import { paymentRoutes } from './routes/payment';
import { userRoutes } from './routes/user';
import { walletRoutes } from './routes/wallet';
import { walletExtraRoutes } from './routes/wallet-extras';
import { appSettings, type Settings } from './settings';
import { addExtraBranches } from './data/extraBranches';

/** What an app build or a test needs to reach the sandbox; printed as the first line. */
export type SandboxInfo = {
  ENV: string;
  BASE_URL: string;
  PUSHER_BROADCASTING_AUTH_URL: string;
  RECAPTCHA_BASE_URL: string;
  RECAPTCHA_SITE_KEY: string;
  PAYCELL_CARD_TOKEN_SECURE_URL: string;
  PAYCELL_3D_URL: string;
  QR_MENU_HOST: string;
  MAP_TILE_URL: string;
  MAP_SEARCH_URL: string;
  PUSHER_HOST: string;
  PUSHER_PORT: number;
  PUSHER_KEY: string;
  CONTROL_URL: string;
};

export type Sandbox = {
  info: SandboxInfo;
  store: Store;
  /** The stand-in challenge's tokens: a test can issue one as the page would. */
  recaptcha: RecaptchaTokens;
  channel: ChannelServer;
  close: () => Promise<void>;
};

export type StartOptions = { clock?: () => number; log?: (line: string) => void };

/** Every body has a limit; the avatar upload sets its own, larger one. */
const API_BODY_LIMIT = 256 * 1024;
const CONTROL_BODY_LIMIT = 16 * 1024;

// Node looks for requests past their time at this interval (30 s by default), so a short
// timeout is checked often enough to hold.
const timeoutChecks = (timeout: number) => Math.max(50, Math.min(1000, Math.floor(timeout / 2)));

function jsonApi(deps: Deps, withCors: boolean, bodyLimit: number): FastifyInstance {
  const { requestTimeout } = deps.settings;
  const app = Fastify({
    logger: false,
    bodyLimit,
    requestTimeout,
    ...(requestTimeout > 0
      ? {
          http: {
            headersTimeout: Math.min(60_000, requestTimeout),
            connectionsCheckingInterval: timeoutChecks(requestTimeout),
          },
        }
      : {}),
  });

  if (withCors) {
    // The web build is served from another port. Only its own origin may read replies: a
    // reflected or "null" origin would let any page drive sign-in with the user's codes.
    const allowed = new Set(deps.settings.webOrigins);
    app.addHook('onRequest', async (req, reply) => {
      const origin = req.headers.origin;
      const known = typeof origin === 'string' && allowed.has(origin);
      reply.header('vary', 'Origin');
      if (known) reply.header('access-control-allow-origin', origin);
      if (req.method !== 'OPTIONS') return;
      if (!known) {
        return reply.code(403).send({ message: 'This origin may not call the sandbox.' });
      }
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header(
          'access-control-allow-headers',
          req.headers['access-control-request-headers'] ?? 'authorization, content-type',
        )
        .header('access-control-max-age', '600')
        .send();
    });
  }

  app.setErrorHandler((err: FastifyError | ApiFailure, _req, reply) => {
    if (err instanceof ApiFailure) {
      if (err.headers) reply.headers(err.headers);
      return reply
        .code(err.status)
        .send({ message: err.message, ...(err.errors ? { errors: err.errors } : {}) });
    }
    const status = err.statusCode ?? 500;
    if (status >= 500) deps.log(`error: ${err.message}`);
    return reply.code(status).send({
      message:
        status === 400
          ? 'The request body is not valid JSON.'
          : status >= 500
            ? 'Server error.'
            : err.message,
    });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not found.' }));

  if (deps.settings.verbose) {
    // Paths only: queries carry positions and search texts.
    app.addHook('onResponse', async (req, reply) => {
      if (req.method !== 'OPTIONS')
        deps.log(`${req.method} ${req.url.split('?')[0]} ${reply.statusCode}`);
    });
  }
  return app;
}

export async function startSandbox(
  settings: Settings,
  options: StartOptions = {},
): Promise<Sandbox> {
  const log = options.log ?? (settings.verbose ? (line: string) => console.log(line) : () => {});
  const store = new Store(
    { access: settings.accessTtl, refresh: settings.refreshTtl, code: settings.codeTtl },
    options.clock,
    { perMinute: settings.codesPerMinute, perHour: settings.codesPerHour },
    undefined,
    settings.extraCompanies,
  );
  addExtraBranches(store.world, settings.extraBranches);
  const channel = new ChannelServer({
    key: settings.pusherKey,
    secret: settings.pusherSecret,
    activityTimeout: settings.activityTimeout,
    log,
  });
  const flags = appFlags();
  const recaptcha = new RecaptchaTokens(options.clock);
  const deps: Deps = {
    store,
    settings,
    urls: { origin: '', channelHost: settings.host, channelPort: 0 },
    log,
    publish: (userId, event, data) => channel.publish(userChannel(userId), event, data),
    providers: new Providers(),
  };

  const channelPort = await channel.listen(settings.channelPort, settings.host);
  deps.urls.channelPort = channelPort;

  const api = jsonApi(deps, true, API_BODY_LIMIT);
  // Some clients send the JSON content type with an empty body on calls without an argument.
  api.removeContentTypeParser('application/json');
  api.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }));
    }
  });
  registerAssets(api, store);
  registerRecaptcha(api, settings, recaptcha);
  broadcastingRoutes(api, deps);
  // The providers' own services, beside the API rather than under it, as on the real network.
  masterPassStandIn(api, deps);
  bkmStandIn(api, deps);
  paycellStandIn(api, deps);
  await api.register(threeDPages(deps));
  await api.register(
    async (v2) => {
      for (const group of [
        appRoutes(flags),
        authRoutes(flags, recaptcha),
        userRoutes,
        walletRoutes,
        walletExtraRoutes,
        depositRoutes,
        paymentRoutes,
        companyRoutes,
        campaignRoutes,
      ]) {
        group(v2, deps);
      }
    },
    { prefix: '/v2' },
  );
  await api.listen({ port: settings.apiPort, host: settings.host });
  const apiPort = (api.server.address() as AddressInfo).port;
  deps.urls.origin = `http://${settings.host}:${apiPort}`;

  const control = jsonApi(deps, false, CONTROL_BODY_LIMIT);
  // A page in a browser may send a form, a plain text or no body at all without asking first;
  // JSON from another origin needs a preflight that is never granted. So JSON bodies only.
  control.removeContentTypeParser('text/plain');
  control.addHook('preHandler', async (req, reply) => {
    if (req.method === 'GET' || req.method === 'HEAD') return;
    const json = /^application\/json\b/i.test(req.headers['content-type'] ?? '');
    if (!json || req.body === null || typeof req.body !== 'object') {
      return reply.code(415).send({ message: 'The control API takes a JSON body, {} at least.' });
    }
  });
  controlRoutes(flags)(control, deps);
  await control.listen({ port: settings.controlPort, host: settings.host });
  const controlPort = (control.server.address() as AddressInfo).port;

  const info: SandboxInfo = {
    ...appSettings(settings, apiPort),
    PUSHER_HOST: settings.host,
    PUSHER_PORT: channelPort,
    PUSHER_KEY: settings.pusherKey,
    CONTROL_URL: `http://${settings.host}:${controlPort}`,
  };

  return {
    info,
    store,
    recaptcha,
    channel,
    close: async () => {
      await Promise.all([api.close(), control.close(), channel.close()]);
    },
  };
}
