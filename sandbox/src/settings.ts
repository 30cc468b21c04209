// Every knob of the sandbox is an environment variable with a default, so a developer can run
// it bare while tests pin ports and shorten token lifetimes.

export type Settings = {
  /** Always loopback: the sandbox is a development tool, never reachable from the network. */
  host: '127.0.0.1';
  apiPort: number;
  channelPort: number;
  controlPort: number;
  pusherAppId: string;
  pusherKey: string;
  pusherSecret: string;
  /** Seconds an access token stays valid. */
  accessTtl: number;
  /** Seconds a refresh token stays valid. */
  refreshTtl: number;
  /** Seconds a one-time SMS code stays valid. */
  codeTtl: number;
  /** Seconds of silence after which a channel client should ping. */
  activityTimeout: number;
  /**
   * The web origins whose pages may read the API's replies: the web build's own address, by
   * default the one `npm start` serves. Never "*" or "null", never whatever a request names.
   */
  webOrigins: string[];
  /** One-time codes sent to one number or address per minute and per hour; 0 lifts a limit. */
  codesPerMinute: number;
  codesPerHour: number;
  /**
   * Also the ENV of a web build pointed here: "PROD" hides one-time codes from replies, as the
   * real service does; the default "DEBUG" makes the app start sign-in with the Turkish prefix
   * that the seeded members' numbers have.
   */
  env: string;
  /** The site key the stand-in challenge page answers for; the app sends it as its own. */
  recaptchaSiteKey: string;
  /**
   * Milliseconds a client has to send a whole request, headers and body; a slower one is
   * answered 408 and cut off, so a body trickled in never holds a connection open. 0 lifts it.
   */
  requestTimeout: number;
  /** Generated brands seeded after the twelve invented ones, for long lists (benchmarks). */
  extraCompanies: number;
  extraBranches: number;
  /** Prints requests and codes; off in tests. */
  verbose: boolean;
};

type Env = Record<string, string | undefined>;

function int(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
  return value;
}

/** The address `npm start` serves the web build on. */
export function startOrigin(env: Env = process.env): string {
  return `http://127.0.0.1:${int(env, 'WEB_PORT', 8080)}`;
}

function origins(env: Env, name: string, fallback: string): string[] {
  const list = text(env, name, fallback)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const origin of list) {
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (!parsed || parsed.origin === 'null' || parsed.origin !== origin) {
      throw new Error(`${name} takes web origins such as http://127.0.0.1:8080, not "${origin}"`);
    }
  }
  return list;
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

export function readSettings(env: Env = process.env): Settings {
  return {
    host: '127.0.0.1',
    apiPort: int(env, 'SANDBOX_API_PORT', 8700),
    channelPort: int(env, 'SANDBOX_CHANNEL_PORT', 8701),
    controlPort: int(env, 'SANDBOX_CONTROL_PORT', 8702),
    pusherAppId: text(env, 'SANDBOX_PUSHER_APP_ID', 'zintra-sandbox'),
    pusherKey: text(env, 'SANDBOX_PUSHER_KEY', 'zintra-sandbox-key'),
    pusherSecret: text(env, 'SANDBOX_PUSHER_SECRET', 'zintra-sandbox-secret'),
    accessTtl: int(env, 'SANDBOX_ACCESS_TTL', 300),
    refreshTtl: int(env, 'SANDBOX_REFRESH_TTL', 30 * 24 * 3600),
    codeTtl: int(env, 'SANDBOX_CODE_TTL', 180),
    activityTimeout: int(env, 'SANDBOX_ACTIVITY_TIMEOUT', 120),
    webOrigins: origins(env, 'SANDBOX_WEB_ORIGIN', startOrigin(env)),
    codesPerMinute: int(env, 'SANDBOX_CODES_PER_MINUTE', 1),
    codesPerHour: int(env, 'SANDBOX_CODES_PER_HOUR', 5),
    env: text(env, 'SANDBOX_ENV', 'DEBUG'),
    recaptchaSiteKey: text(env, 'SANDBOX_RECAPTCHA_SITE_KEY', 'zintra-sandbox-site-key'),
    requestTimeout: int(env, 'SANDBOX_REQUEST_TIMEOUT_MS', 30_000),
    extraCompanies: int(env, 'SANDBOX_EXTRA_COMPANIES', 0),
    extraBranches: int(env, 'SANDBOX_EXTRA_BRANCHES', 0),
    verbose: text(env, 'SANDBOX_QUIET', '') === '',
  };
}

/** The build settings that point an app at a sandbox listening on this port. */
export function appSettings(settings: Settings, apiPort: number) {
  const origin = `http://${settings.host}:${apiPort}`;
  return {
    ENV: settings.env,
    BASE_URL: `${origin}/v2`,
    PUSHER_BROADCASTING_AUTH_URL: `${origin}/broadcasting/auth`,
    RECAPTCHA_BASE_URL: `${origin}/recaptcha/`,
    RECAPTCHA_SITE_KEY: settings.recaptchaSiteKey,
    PAYCELL_CARD_TOKEN_SECURE_URL: `${origin}/provider/paycell/tokenize`,
    PAYCELL_3D_URL: `${origin}/provider/paycell/3d`,
    QR_MENU_HOST: origin,
    MAP_TILE_URL: `${origin}/static/tiles/{z}/{x}/{y}.svg`,
    MAP_SEARCH_URL: `${origin}/maps/search`,
  };
}
