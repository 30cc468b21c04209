export const RewardChartSizes = { minHeight: 168 } as const;
export const RewardChartTableListItemSizes = { width: 38, height: 120 } as const;

/** The card spans the window less the list's side room. */
export function getRewardChartWidth(windowWidth: number) {
  return windowWidth - 48;
}

/** The sum of the bars; a list that is not all numbers counts only its numbers. */
export function getRewardChartTotal(amountList: readonly number[] | null | undefined) {
  return (amountList ?? []).reduce((sum, n) => (Number.isFinite(n) ? sum + n : sum), 0);
}

/** A bar's fill height: its share of the sum. A sum of 0 fills nothing, never divides by it. */
export function getRewardChartFillHeight(balance: number, totalBalance: number) {
  if (!(totalBalance > 0) || !Number.isFinite(balance) || balance <= 0) return 0;
  return Math.min(balance / totalBalance, 1) * RewardChartTableListItemSizes.height;
}

/**
 * The ring's count: payments made of those the campaign needs. A campaign that needs none, or a
 * remainder beyond the need, draws an empty ring rather than a negative or undefined share.
 */
export function getRewardChartProgress(processCount: number, remainderCount: number) {
  const total = Number.isFinite(processCount) && processCount > 0 ? processCount : 0;
  const remainder = Number.isFinite(remainderCount) ? remainderCount : total;
  return { value: Math.min(Math.max(total - remainder, 0), total), totalValue: total };
}
