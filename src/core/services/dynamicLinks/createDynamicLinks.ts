import { isBrandWebAddress } from './brandDomains';
import type { DynamicLinkService, PlatformLinking } from './types';

type FetchLike = (input: string, init?: RequestInit) => Promise<Pick<Response, 'url'>>;

export type DynamicLinkOptions = {
  fetchFn?: FetchLike;
  /** Absent where the platform hands the app no opening link (the web build). */
  linking?: PlatformLinking;
  /** A short-link server that does not answer must not hold a QR read for long. */
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 8000;

/**
 * The vendor's dynamic-link service no longer runs: its links now live on the brand domains as
 * plain HTTP redirects. A brand link is expanded by following its redirects and reading the
 * address the request ended at; `redirect: 'manual'` would hide the Location header on the web
 * and is not honoured by React Native's fetch, so the redirects are followed.
 */
export function createDynamicLinks(options: DynamicLinkOptions = {}): DynamicLinkService {
  const fetchFn: FetchLike = options.fetchFn ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;

  async function resolveLink(text: string): Promise<string> {
    if (!isBrandWebAddress(text)) return text;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      const response = await fetchFn(text.trim(), {
        method: 'GET',
        redirect: 'follow',
        signal: controller?.signal,
      });
      // Some fetch implementations leave url empty when nothing redirected.
      return response.url || text;
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  // A link the expansion cannot reach still names its target as well as we can tell.
  const expandOrKeep = (url: string) => resolveLink(url).catch(() => url);

  return {
    resolveLink,
    async getInitialLink() {
      const url = await options.linking?.getInitialURL().catch(() => null);
      return url && isBrandWebAddress(url) ? expandOrKeep(url) : null;
    },
    onLink(listener) {
      const subscription = options.linking?.addEventListener('url', ({ url }) => {
        if (isBrandWebAddress(url)) void expandOrKeep(url).then(listener);
      });
      return () => subscription?.remove();
    },
  };
}

/** A stand-in for tests: reports the links it is told to and expands from a table. */
export function createMemoryDynamicLinks(
  targets: Record<string, string> = {},
  initialLink: string | null = null,
) {
  const listeners = new Set<(link: string) => void>();
  const service: DynamicLinkService & { emit(link: string): void } = {
    getInitialLink: async () => initialLink,
    onLink(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async resolveLink(text) {
      return targets[text] ?? text;
    },
    emit(link) {
      for (const listener of [...listeners]) listener(link);
    },
  };
  return service;
}
