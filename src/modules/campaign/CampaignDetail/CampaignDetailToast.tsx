/*
 * Sums up the user's progress in one toast. The same usage record goes to two helpers: one picks
 * the message and its counts, the other picks what stands on the right, a progress bar or a chip
 * with the amount won. Amounts are written in the campaign's currency and the app's locale.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Toast } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, useTranslation } from 'src/core/locales';

import { usageMessage, usageRight, type CampaignUsage } from '../utils';

/**
 * The two fields added here serve to write money; they are taken off before the rest is handed to
 * the usage helpers.
 */
export type CampaignDetailToastProps = CampaignUsage & { pointAmount: number; currency: string };

/** How far the user has used the campaign, with the steps done or the points won. */
export function CampaignDetailToast({ pointAmount, currency, ...usage }: CampaignDetailToastProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const money = (amount: number) => CurrencyFormatter.format(amount, getLocale(), currency);
  const message = usageMessage(usage);
  const right = usageRight(usage);
  let text: string;
  // Two messages need values filled in, and matching on the key gives each case the count that
  // belongs to it. The remaining keys are translated without values.
  switch (message.key) {
    case '@campaign.CampaignDetail.payment_count_gift_toast_message':
      text = t(message.key, {
        formattedEarnablePoint: money(pointAmount),
        remainderCount: message.remainderCount,
      });
      break;
    case '@campaign.CampaignDetail.deposit_gift_toast_message':
      text = t(message.key, { usageCount: message.usageCount });
      break;
    default:
      text = t(message.key);
  }
  return (
    <Toast
      testID="campaign-detail-toast"
      message={text}
      style={{ margin: theme.spacing[12] }}
      LayoutRightComponent={(type) =>
        right.kind === 'progress' ? (
          <Toast.Progress type={type} value={right.value} totalValue={right.totalValue} />
        ) : (
          <Toast.Chip
            type={type}
            label={t('@campaign.CampaignDetail.toast_message_chip_title', {
              formattedWonPoint: money(right.campaignWon),
            })}
          />
        )
      }
    />
  );
}
