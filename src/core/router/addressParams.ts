/**
 * What of a route's parameters the web address may hold. The browser keeps every address in its
 * history, and a reload reads the parameters back from it as texts: only a text, a number or a
 * flag survives that, and a sign-in or e-mail code, a PIN, a token, the proof that a number was
 * confirmed, a phone number or an e-mail address must not be kept at all. A value the route's own path names (a link's ids and codes)
 * stays: the link carried it already.
 */

type Params = Readonly<Record<string, unknown>>;
type Route = { name: string; params?: object; path?: string; state?: StateLike };
type StateLike = { routes: readonly Route[] };
type ScreenConfig = string | { path?: string; screens?: ScreenConfigs } | undefined;
export type ScreenConfigs = Readonly<Record<string, ScreenConfig>>;

const PRIVATE_WORDS = new Set([
  'code',
  'otp',
  'pin',
  'token',
  'password',
  'secret',
  'verify',
  'phone',
  'email',
]);

/** Whether a parameter's name says it holds a secret or a person's contact ("accessToken"). */
export function isPrivateParam(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return words.some((word) => PRIVATE_WORDS.has(word));
}

const isAddressValue = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const pathParamsOf = (config: ScreenConfig) => {
  const path = typeof config === 'string' ? config : config?.path;
  return new Set(Array.from(path?.matchAll(/:(\w+)/g) ?? [], (match) => match[1]));
};

const nestedOf = (config: ScreenConfig) =>
  typeof config === 'object' ? config.screens : undefined;

/** A route's parameters with only what its address may show; a nested navigator's in turn. */
export function addressParams(params: Params, config: ScreenConfig): Params {
  const inPath = pathParamsOf(config);
  const nested = nestedOf(config);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // A navigator's own screen is opened by { screen, params }: the inner record is its route's.
    if (key === 'params' && nested && typeof params.screen === 'string') {
      if (typeof value === 'object' && value !== null)
        kept.params = addressParams(value as Params, nested[params.screen]);
      continue;
    }
    if (!isAddressValue(value)) continue;
    if (isPrivateParam(key) && !inPath.has(key)) continue;
    kept[key] = value;
  }
  return kept;
}

function withoutQueryKeys(path: string, keys: string[]) {
  const at = path.indexOf('?');
  if (keys.length === 0 || at < 0) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  for (const key of keys) query.delete(key);
  const kept = query.toString();
  return kept ? `${path.slice(0, at)}?${kept}` : path.slice(0, at);
}

/**
 * A navigation state whose every route holds only what the address may show. Applied to the
 * state an address is written from and to the state read from one, so a value the app never
 * writes is not taken from a typed or old address either.
 */
export function addressState<State extends StateLike>(
  state: State,
  screens: ScreenConfigs = {},
): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const config = screens[route.name];
      const given = route.params as Params | undefined;
      const params = given && addressParams(given, config);
      const dropped = Object.keys(given ?? {}).filter((key) => !(key in (params ?? {})));
      return {
        ...route,
        // A route read from an address keeps it (screens tell an address's parameters by it),
        // less what was dropped: the navigator writes it back to the address bar as it is.
        ...(route.path !== undefined && { path: withoutQueryKeys(route.path, dropped) }),
        ...(params && { params }),
        ...(route.state && { state: addressState(route.state, nestedOf(config)) }),
      };
    }),
  };
}
