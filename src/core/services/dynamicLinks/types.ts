export type LinkListener = (link: string) => void;

/**
 * The three operations the app needs of a dynamic-link service: the link that opened the app,
 * links that arrive while it runs, and the expansion of a short link to its target.
 */
export interface DynamicLinkService {
  /** The target of the link that opened the app when that was a dynamic link, else null. */
  getInitialLink(): Promise<string | null>;
  /** Reports the target of every dynamic link that arrives; returns the removal. */
  onLink(listener: LinkListener): () => void;
  /** The target of a dynamic link; any other text unchanged. Rejects when the expansion fails. */
  resolveLink(text: string): Promise<string>;
}

export type UrlSubscription = { remove(): void };

export type PlatformLinking = {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): UrlSubscription;
};
