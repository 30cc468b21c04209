import type { DepositAmount } from 'src/core/types';

export const DefaultMinimumDepositAmount = 1;
export const DefaultMaximumDepositAmount = 100000;

type Bound = DepositAmount | number | null | undefined;

const amountOf = (bound: Bound): number | undefined => {
  const value = typeof bound === 'number' ? bound : bound?.amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * A company's top-up bounds. A company that sets no minimum or maximum takes the custom-amount
 * screen's bounds: read as 0, a missing maximum would let no amount through and the top-up
 * screen would never show the points a top-up earns.
 */
export function depositBounds(
  minimum: Bound,
  maximum: Bound,
): { minimum: number; maximum: number } {
  return {
    minimum: amountOf(minimum) ?? DefaultMinimumDepositAmount,
    maximum: amountOf(maximum) ?? DefaultMaximumDepositAmount,
  };
}

/** Whether the earnable points of an amount are worth asking for: within both bounds. */
export const isWithinBounds = (amount: number, minimum: Bound, maximum: Bound): boolean => {
  const bounds = depositBounds(minimum, maximum);
  return Number.isFinite(amount) && bounds.minimum <= amount && amount <= bounds.maximum;
};
