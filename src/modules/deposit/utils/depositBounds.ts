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

/**
 * Whether an amount may be charged: positive, finite, in whole cents and within the company's
 * bounds. An address, a preset or an offer from the service can carry anything, and what is
 * shown must be what is charged.
 */
export function isUsableAmount(amount: unknown, minimum: Bound, maximum: Bound): amount is number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return false;
  // Whole cents, read through the decimal text so that 0.1 + 0.2 style noise is not refused.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) return false;
  return isWithinBounds(amount, minimum, maximum);
}

type DepositSettings =
  | {
      default_deposit_amounts?: DepositAmount[] | null;
      minimum_deposit?: DepositAmount | null;
      maximum_deposit?: DepositAmount | null;
    }
  | null
  | undefined;

/** The company's preset amounts that may be offered, in their order. */
export function usablePresets(settings: DepositSettings): DepositAmount[] {
  const presets = Array.isArray(settings?.default_deposit_amounts)
    ? settings.default_deposit_amounts
    : [];
  return presets.filter((preset) =>
    isUsableAmount(preset?.amount, settings?.minimum_deposit, settings?.maximum_deposit),
  );
}
