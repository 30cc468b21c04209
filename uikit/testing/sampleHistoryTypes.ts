/*
 * Builds sample history rows for the kit's content record, taking their amount colours from the
 * content roles of PrimaryTheme, so a palette change reaches them without an edit here.
 */
import type { HistoryItemTypeRow } from '../content/types';
import { PrimaryTheme } from '../theme/PrimaryTheme';

const { content } = PrimaryTheme.color.semantic;

/**
 * The three refund kinds differ only in their key, so the shared fields stand here once; each call
 * returns a fresh object.
 */
const refund = (key: HistoryItemTypeRow['key']): HistoryItemTypeRow => ({
  key,
  icon: 'refund',
  title: 'Refund',
  amountColor: content.Error,
  pointChipType: 'brand',
});

/** The seven activity kinds with short English titles, for kit tests and the gallery. */
export const sampleHistoryTypes: HistoryItemTypeRow[] = [
  refund('payment_refund'),
  refund('deposit_refund'),
  refund('cash_deposit_refund'),
  {
    key: 'top-up',
    icon: 'top-up',
    title: 'Top-up',
    amountColor: content.Success,
    pointChipType: 'yellow',
  },
  {
    key: 'capture',
    icon: 'fullscreen',
    title: 'Payment',
    amountColor: content.Ink,
    pointChipType: 'yellow',
  },
  {
    key: 'approve',
    icon: 'warning',
    title: 'Refund pending',
    amountColor: content.Ink,
    pointChipType: 'brand',
  },
  {
    key: 'close',
    icon: 'warning',
    title: 'Refund rejected',
    amountColor: content.Error,
    pointChipType: 'brand',
  },
];
