import type { Theme } from '../theme';

/**
 * The covered share of a bar or ring, between 0 and 1. Nothing to count (a total of 0, as the
 * dashboard passes with no favourite wallets) or a value that is not a number covers nothing.
 */
export function getProgressShare(value: number | undefined, totalValue: number | undefined) {
  const v = Number(value);
  const total = Number(totalValue);
  if (!Number.isFinite(v) || !Number.isFinite(total) || total <= 0) return 0;
  return Math.min(Math.max(v / total, 0), 1);
}

/** The ring's value text: the count against the total. */
export function getProgressValueText(value: number | undefined, totalValue: number | undefined) {
  const shown = (n: number | undefined) => (Number.isFinite(Number(n)) ? Number(n) : 0);
  return `${shown(value)}/${shown(totalValue)}`;
}

export function getProgressColors(theme: Theme) {
  const { content } = theme.color.semantic;
  return {
    indicator: content.Brand,
    background: theme.color.tint.Ink[10],
    text: content.Ink,
  };
}

/** The ring's stroke: thin rings stay readable at 24, larger ones grow with their diameter. */
export function getProgressCircleSizes(size: number) {
  const stroke = Math.max(2, Math.round(size / 10));
  const radius = (size - stroke) / 2;
  return { stroke, radius, circumference: 2 * Math.PI * radius };
}
