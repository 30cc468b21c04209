import { useSyncExternalStore } from 'react';

import type { NotificationMessage } from 'src/core/types';

type Id = NotificationMessage['id'];

/**
 * Messages opened here whose read state the service has not reported yet. The service is never
 * told of a read, so a fresh first page would bring them back unread; the mark stays until a
 * fetched list says the message is read. Marks belong to one user and go with a change of user.
 */
let owner: Id | undefined;
let marks = new Map<string, string>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function ownedBy(userId: Id | undefined) {
  // Before the user record is at hand the marks stay with whoever holds them.
  if (userId == null) return;
  if (String(userId) !== String(owner)) {
    owner = userId;
    if (marks.size > 0) marks = new Map();
  }
}

export const readMarks = {
  mark(userId: Id | undefined, id: Id, at: string) {
    ownedBy(userId);
    if (marks.has(String(id))) return;
    marks = new Map(marks).set(String(id), at);
    notify();
  },
  /** Drops the marks the service now reports read itself. */
  reconcile(userId: Id | undefined, list: readonly NotificationMessage[]) {
    ownedBy(userId);
    // The local patch writes the mark's own time; any other time came from the service.
    const settled = list.filter((m) => {
      const mark = marks.get(String(m.id));
      return mark !== undefined && Boolean(m.read_at) && m.read_at !== mark;
    });
    if (settled.length === 0) return;
    marks = new Map(marks);
    for (const m of settled) marks.delete(String(m.id));
    notify();
  },
  readAt(userId: Id | undefined, id: Id): string | undefined {
    return userId == null || String(userId) === String(owner) ? marks.get(String(id)) : undefined;
  },
  clear() {
    owner = undefined;
    marks = new Map();
    notify();
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Redraws the caller whenever a mark comes or goes. */
export function useReadMarks() {
  return useSyncExternalStore(
    subscribe,
    () => marks,
    () => marks,
  );
}
