export type AppEventName = 'user-logout' | 'socket-connected' | 'socket-disconnected';

type Listener = () => void;

export type AppEventSubscription = { remove: () => void };

/**
 * The app-wide event bus. Listeners run synchronously inside `emit`, so the emitter goes on
 * only after every listener has finished (a failed token refresh relies on the logout having
 * run before it releases its lock).
 */
export function createEventBus<Name extends string = AppEventName>() {
  const listeners = new Map<Name, Set<Listener>>();

  return {
    addListener(name: Name, listener: Listener): AppEventSubscription {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      // Wrapped so the same function can be added twice and removed once per subscription.
      const entry: Listener = () => listener();
      set.add(entry);
      return { remove: () => void listeners.get(name)?.delete(entry) };
    },
    emit(name: Name): void {
      const set = listeners.get(name);
      if (!set) return;
      // A snapshot: a listener that removes itself or adds another does not change this round.
      for (const listener of [...set]) listener();
    },
    listenerCount(name: Name): number {
      return listeners.get(name)?.size ?? 0;
    },
  };
}

export const AppEvents = createEventBus<AppEventName>();
