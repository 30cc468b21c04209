// Small rules every group of stored rows follows.

/** The id a new row gets: one past the largest, as the service's auto-increment would give. */
export const nextId = (rows: readonly { id: number }[]) =>
  Math.max(0, ...rows.map((r) => r.id)) + 1;

/** Amounts are kept to the cent, as the service answers them. */
export const cents = (amount: number) => Math.round(amount * 100) / 100;
