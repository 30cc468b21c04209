import { walletApi } from 'src/core/api/endpoints';
import type { AppDispatch } from 'src/core/store/store';
import type { Wallet } from 'src/core/types';

/** The service keeps at most this many favourites. */
export const FAVORITES_MAX = 6;

type Session = {
  /** Settles when the last update handed over has been answered. */
  tail: Promise<unknown>;
  /** The favourites editor's list as it stands, while an editor is open. */
  editing: (() => readonly Wallet[] | undefined) | undefined;
};

// One per store, so each test's store (and the app's one) keeps its own line of updates.
const sessions = new WeakMap<AppDispatch, Session>();

function sessionOf(dispatch: AppDispatch): Session {
  let session = sessions.get(dispatch);
  if (!session) {
    session = { tail: Promise.resolve(), editing: undefined };
    sessions.set(dispatch, session);
  }
  return session;
}

/** The saved form of an order: every wallet with its place counted from 1. */
export function favoritesBody(list: readonly Pick<Wallet, 'id'>[]) {
  return { wallets: list.map((wallet, index) => ({ id: wallet.id, sort: index + 1 })) };
}

/**
 * Saves the whole list once every update handed over before it has been answered. Each update
 * replaces the whole list, so one that overtook an older one would be undone by it when the older
 * one landed last. Resolves true when the service took the list; a failure is shown by the
 * client's error toast and is not sent again.
 */
export function sendFavorites(dispatch: AppDispatch, list: readonly Wallet[]): Promise<boolean> {
  const session = sessionOf(dispatch);
  const sent = session.tail.then(async () => {
    const request = dispatch(
      walletApi.endpoints.walletFavoriteUpdate.initiate(favoritesBody(list)),
    );
    const result = await request;
    // The outcome is read here; the store need not keep every update's entry.
    request.reset();
    return !('error' in result);
  });
  session.tail = sent.catch(() => false);
  return session.tail as Promise<boolean>;
}

/**
 * Lets an open editor tell what its list is now, so an add builds on the user's last change
 * rather than on a reply that may not hold it yet. Returns the way to stop.
 */
export function shareEditorFavorites(
  dispatch: AppDispatch,
  read: () => readonly Wallet[] | undefined,
): () => void {
  const session = sessionOf(dispatch);
  session.editing = read;
  return () => {
    if (session.editing === read) session.editing = undefined;
  };
}

/** The open editor's list, or undefined when no editor is open. */
export function editorFavorites(dispatch: AppDispatch): readonly Wallet[] | undefined {
  return sessions.get(dispatch)?.editing?.();
}
