import React from 'react';
import { RewardChart } from 'uikit';

import type { CampaignProgress, DepositGiftPoints } from 'src/core/types';

export type RewardWonsChartProps = { data?: readonly CampaignProgress[]; color?: string };

/** One spend-and-earn chart per won campaign, in reply order. */
export function RewardWonsChart({ data, color }: RewardWonsChartProps) {
  if (!data?.length) return null;
  return (
    <>
      {data.map((entry) => (
        <RewardChart.Progress
          key={entry.id}
          name={entry.name}
          processCount={entry.process_count}
          remainderCount={entry.user_process_remainder}
          color={color}
        />
      ))}
    </>
  );
}

export type RewardTopUpChartsProps = {
  data?: DepositGiftPoints | null;
  color?: string;
  currency?: string;
};

/** The bars' amounts: the service lists each as a number or as the award with its amount. */
export function giftPointAmounts(
  list: DepositGiftPoints['last_earned_deposit_gift_point_amounts'],
) {
  return (Array.isArray(list) ? list : [])
    .map((entry) => (typeof entry === 'number' ? entry : Number(entry?.amount)))
    .filter((amount) => Number.isFinite(amount));
}

/** The load-and-earn chart of the last top-ups' gift points. */
export function RewardTopUpCharts({ data, color, currency }: RewardTopUpChartsProps) {
  if (!data) return null;
  return (
    <RewardChart.Table
      amount={data.total_of_last_earned_deposit_gift_point_amounts}
      amountList={giftPointAmounts(data.last_earned_deposit_gift_point_amounts)}
      color={color}
      currency={currency}
    />
  );
}
