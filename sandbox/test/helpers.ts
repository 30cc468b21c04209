// A fresh sandbox per test file on free ports, with a clock the test can move.
import { readSettings } from '../src/settings';
import { startSandbox, type Sandbox } from '../src/server';

export type Harness = Sandbox & {
  advance: (seconds: number) => void;
  call: (
    path: string,
    init?: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> },
  ) => Promise<{ status: number; body: any }>;
  signIn: (phone?: string) => Promise<{ access_token: string; refresh_token: string }>;
  /** A call to the control API: a POST of `body` ({} unless given) unless `method` says else. */
  control: (
    path: string,
    body?: unknown,
    method?: string,
  ) => Promise<{ status: number; body: any }>;
  /** Every row of a paged list, page by page until the service says there are no more. */
  allPages: <T>(path: string, token: string) => Promise<T[]>;
  /** A top-up's state as the control API lists it; undefined for none of that number. */
  depositState: (id: number) => Promise<string | undefined>;
  /** The sandbox log so far: codes, top-ups, control calls. */
  log: string[];
};

/** The device every harness call comes from unless a test names another (or '' for none). */
export const DEVICE = 'test-device-1';

/**
 * Code sends are not limited here, since most tests sign in again and again; the tests of the
 * limits pass the service's own limits in env.
 */
export async function harness(env: Record<string, string> = {}): Promise<Harness> {
  let offset = 0;
  const settings = readSettings({
    SANDBOX_API_PORT: '0',
    SANDBOX_CHANNEL_PORT: '0',
    SANDBOX_CONTROL_PORT: '0',
    SANDBOX_QUIET: '1',
    SANDBOX_CODES_PER_MINUTE: '0',
    SANDBOX_CODES_PER_HOUR: '0',
    ...env,
  });
  const log: string[] = [];
  const sandbox = await startSandbox(settings, {
    clock: () => Date.now() + offset,
    log: (line) => log.push(line),
  });
  const call: Harness['call'] = async (path, init = {}) => {
    const base = path.startsWith('http') ? '' : sandbox.info.BASE_URL;
    const res = await fetch(base + path, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: {
        'x-device-id': DEVICE,
        ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
        ...init.headers,
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  };
  const signIn: Harness['signIn'] = async (phone = '905321234567') => {
    const sent = await call('/login/with-phone', { body: { phone } });
    const verified = await call('/login/phone-verify', { body: { code: sent.body.data.code } });
    return verified.body.data;
  };
  const control: Harness['control'] = (path, body, method) =>
    call(`${sandbox.info.CONTROL_URL}${path}`, { body: body ?? {}, method });
  const allPages: Harness['allPages'] = async (path, token) => {
    const rows = [];
    for (let page = 1; ; page += 1) {
      const { body } = await call(`${path}${path.includes('?') ? '&' : '?'}page=${page}`, {
        token,
      });
      rows.push(...body.data);
      if (!body.meta.paginate.has_more) return rows;
    }
  };
  const depositState: Harness['depositState'] = async (id) =>
    (await call(`${sandbox.info.CONTROL_URL}/deposits`)).body.deposits.find(
      (d: { id: number }) => d.id === id,
    )?.state;
  return {
    ...sandbox,
    advance: (s) => (offset += s * 1000),
    call,
    signIn,
    control,
    allPages,
    depositState,
    log,
  };
}
