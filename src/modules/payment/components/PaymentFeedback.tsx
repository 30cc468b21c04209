import React from 'react';
import { useTheme } from 'styled-components/native';
import { Content, Feedback, type ContentProps, type FeedbackProgressProps } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, useTranslation } from 'src/core/locales';
import type { CampaignFeedback } from 'src/core/types';

export type PaymentFeedbackProps = Omit<ContentProps, 'children'> & {
  campaign?: CampaignFeedback[] | null;
  /** Laid over every row's own properties. */
  feedBackProgressProps?: Partial<FeedbackProgressProps>;
};

/** Every reward the service sent; an empty slot of its list is no reward. */
export const shownRewards = (campaign: CampaignFeedback[] | null | undefined) =>
  (campaign ?? []).filter((entry): entry is CampaignFeedback => entry != null);

/** A reward's points as money, or as a plain number when the service named no currency. */
export const rewardPoints = (entry: CampaignFeedback, locale: string) =>
  CurrencyFormatter.format(entry.point_amount, locale, entry.earned_point_company?.currency ?? '');

/** The campaign rewards a payment earned, one full ring a reward, under the success alert. */
export function PaymentFeedback({
  campaign,
  feedBackProgressProps,
  style,
  contentContainerStyle,
  ...rest
}: PaymentFeedbackProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const success = theme.color.semantic.content.Success;
  return (
    <Content
      testID="payment-feedback"
      style={[{ maxHeight: theme.sizing[80] * 2, flexGrow: 0 }, style]}
      contentContainerStyle={[
        { gap: theme.spacing[8], paddingHorizontal: theme.spacing[4] },
        contentContainerStyle,
      ]}
      {...rest}
    >
      {shownRewards(campaign).map((entry, index) => (
        <Feedback.Progress
          // The service's list has no ids; its order is the rows' only identity.
          key={index}
          testID="payment-feedback-row"
          title={t('@payment.PaymentFeedback.feedback_message', {
            count: entry.campaign_process_count,
            point: rewardPoints(entry, getLocale()),
          })}
          value={entry.campaign_process_count}
          totalValue={entry.campaign_process_count}
          progressCircleProps={{ isValueTextVisible: true, indicatorColor: String(success) }}
          {...feedBackProgressProps}
        />
      ))}
    </Content>
  );
}
