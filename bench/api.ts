/**
 * API client benchmark, against a local HTTP server:
 *  1. per-request overhead of baseQueryWithReauth over bare fetch (1,000 sequential requests);
 *  2. a refresh storm: 100 concurrent requests that all get 401, counting refreshes and resends,
 *     beside a naive client that refreshes for every 401 without a lock;
 *  3. the same storm when the service refuses the refresh, and when it cannot make one (503),
 *     with half the 401s coming back only after the refresh was answered.
 * Run: npm run bench:api
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { performance } from 'node:perf_hooks';

import { createBaseQueryWithReauth } from '../src/core/api/baseQueryWithReauth';
import { createLocalStorage } from '../src/core/services/LocalStorage/createLocalStorage';
import { createMemoryBackend } from '../src/core/services/LocalStorage/memoryBackend';
import { StorageKeys } from '../src/core/services/LocalStorage/StorageKeys';
import { startTestServer } from '../test/network/server';

const REQUESTS = 1000;
const STORM = 100;
// Recorded below the base address, as the build's BASE_URL ends in "/v2".
const REFRESH_PATH = '/oauth/refresh_token';

type Counters = { refreshes: number; resends: number; stale: number };

type RefreshReply = { status: number; body: unknown };

const renewed = (n: number): RefreshReply => ({
  status: 200,
  body: { access_token: `fresh-${n}`, refresh_token: `r-${n}` },
});

/**
 * Every stale request waits until the whole storm has arrived, so all 401s are in flight; with
 * `late`, half of them come back only once the refresh has been answered.
 */
function startServer(counters: Counters, refreshReply = renewed, late = false) {
  let heldStale: (() => void)[] = [];
  let heldLate: (() => void)[] = [];
  return startTestServer((request) => {
    if (request.path === REFRESH_PATH) {
      counters.refreshes += 1;
      const reply = refreshReply(counters.refreshes);
      setTimeout(() => heldLate.splice(0).forEach((release) => release()), 5);
      return reply;
    }
    const auth = request.headers.authorization ?? '';
    if (auth.startsWith('Bearer fresh')) {
      if (auth !== 'Bearer fresh') counters.resends += 1;
      return { status: 200, body: { data: { ok: true } } };
    }
    if (counters.stale >= STORM) {
      counters.resends += 1;
      return { status: 401, body: { message: 'Unauthenticated.' } };
    }
    counters.stale += 1;
    return new Promise((resolve) => {
      heldStale.push(() => resolve({ status: 401, body: { message: 'Unauthenticated.' } }));
      if (heldStale.length === STORM) {
        const release = heldStale;
        heldStale = [];
        const now = late ? release.splice(0, STORM / 2) : release.splice(0);
        heldLate = release;
        now.forEach((reply) => reply());
      }
    });
  });
}

const device = {
  getUserAgent: async () => 'Zintra-Bench/1.0',
  getUniqueId: async () => 'bench-device',
  getVersion: () => '1.0.0',
  getPlatform: () => 'android',
};

// A fresh signal per request, as the cache gives each of its requests.
const apiFor = () =>
  ({
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: () => undefined,
    getState: () => ({}),
    extra: undefined,
    endpoint: 'bench',
    type: 'query',
  }) as unknown as BaseQueryApi;

function client(baseUrl: string, accessToken: string) {
  const storage = createLocalStorage(createMemoryBackend());
  storage.set(StorageKeys.AccessToken, accessToken);
  storage.set(StorageKeys.RefreshToken, 'r-0');
  let logouts = 0;
  const query = createBaseQueryWithReauth({
    baseUrl,
    storage,
    device,
    getLocale: () => 'en',
    onLogout: () => void (logouts += 1),
  });
  return { call: (url: string) => query(url, apiFor(), {}), logouts: () => logouts, storage };
}

/** A client without the lock: each 401 refreshes on its own, then resends. */
function naiveClient(baseUrl: string) {
  let token = 'stale';
  const get = (url: string) =>
    fetch(`${baseUrl}${url}`, { headers: { Authorization: `Bearer ${token}` } });
  return async (url: string) => {
    const first = await get(url);
    await first.text();
    if (first.status !== 401) return first.status;
    const refresh = await fetch(`${baseUrl}/oauth/refresh_token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_id: 1, refresh_token: 'r-0' }),
    });
    token = ((await refresh.json()) as { access_token: string }).access_token;
    const again = await get(url);
    await again.text();
    return again.status;
  };
}

async function timeSequential(count: number, run: () => Promise<unknown>) {
  for (let i = 0; i < 50; i++) await run();
  const start = performance.now();
  for (let i = 0; i < count; i++) await run();
  return (performance.now() - start) / count;
}

const pad = (text: string | number, width: number) => String(text).padEnd(width);

async function overhead() {
  const counters: Counters = { refreshes: 0, resends: 0, stale: 0 };
  const server = await startServer(counters);
  const reauth = client(server.baseUrl, 'fresh');
  const bare = async () => {
    const res = await fetch(`${server.baseUrl}/wallet/list`, {
      headers: { Authorization: 'Bearer fresh' },
    });
    return res.json();
  };
  // Alternating rounds, so warm-up and GC fall on both sides alike.
  const ROUNDS = 5;
  let bareMs = 0;
  let reauthMs = 0;
  for (let round = 0; round < ROUNDS; round++) {
    bareMs += (await timeSequential(REQUESTS / ROUNDS, bare)) / ROUNDS;
    reauthMs +=
      (await timeSequential(REQUESTS / ROUNDS, async () => reauth.call('/wallet/list'))) / ROUNDS;
  }
  await server.close();

  console.log(`\nper-request time, ${REQUESTS} sequential requests`);
  console.log(`${pad('', 26)}${pad('ms/request', 14)}ratio`);
  console.log(`${pad('bare fetch (baseline)', 26)}${pad(bareMs.toFixed(3), 14)}1.00`);
  console.log(
    `${pad('baseQueryWithReauth', 26)}${pad(reauthMs.toFixed(3), 14)}${(reauthMs / bareMs).toFixed(2)}`,
  );
}

async function storm() {
  const locked: Counters = { refreshes: 0, resends: 0, stale: 0 };
  const lockedServer = await startServer(locked);
  const reauth = client(lockedServer.baseUrl, 'stale');
  const results = await Promise.all(
    Array.from({ length: STORM }, (_, i) => reauth.call(`/wallet/${i}`)),
  );
  const lockedOk = results.filter((result) => !result.error).length;
  await lockedServer.close();

  const naive: Counters = { refreshes: 0, resends: 0, stale: 0 };
  const naiveServer = await startServer(naive);
  const naiveCall = naiveClient(naiveServer.baseUrl);
  const statuses = await Promise.all(Array.from({ length: STORM }, (_, i) => naiveCall(`/w/${i}`)));
  const naiveOk = statuses.filter((status) => status === 200).length;
  await naiveServer.close();

  console.log(`\nrefresh storm: ${STORM} concurrent requests, all answered 401`);
  console.log(`${pad('', 20)}${pad('with lock', 12)}${pad('naive (no lock)', 18)}ratio`);
  const row = (label: string, a: number, b: number) =>
    console.log(`${pad(label, 20)}${pad(a, 12)}${pad(b, 18)}${(b / a).toFixed(2)}`);
  row('refreshes', locked.refreshes, naive.refreshes);
  row('resends', locked.resends, naive.resends);
  row('succeeded', lockedOk, naiveOk);
  console.log(`logouts with lock: ${reauth.logouts()}`);

  const pass = locked.refreshes === 1 && locked.resends === STORM && lockedOk === STORM;
  console.log(
    pass ? '\nOK: 1 refresh and 100 resends' : '\nFAIL: expected 1 refresh and 100 resends',
  );
  return pass;
}

/** The lock client when the refresh does not renew: nothing is resent, logout only on refusal. */
async function failedStorm(label: string, reply: RefreshReply, expectedLogouts: number) {
  const counters: Counters = { refreshes: 0, resends: 0, stale: 0 };
  const server = await startServer(counters, () => reply, true);
  const reauth = client(server.baseUrl, 'stale');
  await Promise.all(Array.from({ length: STORM }, (_, i) => reauth.call(`/wallet/${i}`)));
  await server.close();
  const logouts = reauth.logouts();
  console.log(
    `${pad(label, 28)}${pad(counters.refreshes, 12)}${pad(counters.resends, 10)}${logouts}`,
  );
  return counters.refreshes === 1 && counters.resends === 0 && logouts === expectedLogouts;
}

async function failedStorms() {
  console.log(`\nrefresh storm that does not renew, half the 401s late (with lock)`);
  console.log(`${pad('', 28)}${pad('refreshes', 12)}${pad('resends', 10)}logouts`);
  const refused = await failedStorm('refused (401)', { status: 401, body: {} }, 1);
  const failed = await failedStorm('cannot be made (503)', { status: 503, body: {} }, 0);
  const pass = refused && failed;
  console.log(
    pass
      ? '\nOK: 1 refresh each, nothing resent, 1 logout for the refusal only'
      : '\nFAIL: expected 1 refresh each, nothing resent, 1 logout for the refusal only',
  );
  return pass;
}

async function main() {
  await overhead();
  const pass = (await storm()) && (await failedStorms());
  if (!pass) process.exitCode = 1;
}

void main();
