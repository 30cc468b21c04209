/*
 * Shows one running gift card from its route params and lets the sender cancel it. Cancelling goes
 * through useSendOnce, which is given the request, a message and the step back; the button stays
 * blocked while the request or the reading that follows is under way.
 */
import React from 'react';
import { ActionButton, Container } from 'uikit';

import { useGiftCardCancelMutation } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { RecordDetail } from '../components/RecordDetail';
import { GIFT_CARD_LISTS, useCompanyHeader, useSendOnce } from '../hooks';
import { GiftCardDetailSection } from './GiftCardDetailSection';

/** A running gift card as it was listed; one the user sent can be cancelled. */
export default function GiftCardDetail({ navigation }: ScreenProps<'GiftCardDetail'>) {
  const { t } = useTranslation();
  const params = useRouteParams('GiftCardDetail');
  // The hooks run before the check for params, since React needs the same hooks on each render;
  // that is why they accept missing params.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  useCompanyHeader(params?.company, 'on-dark');
  const [cancelCard, { isLoading: cancelling }] = useGiftCardCancelMutation();
  const { send: sendOnce, rereading } = useSendOnce(GIFT_CARD_LISTS);
  // Covers the rereading as well as the request, so the button does not open again between the
  // two.
  const isLoading = cancelling || rereading;
  if (!params) return <Container testID="screen-GiftCardDetail" />;
  // `unwrap` makes a failed cancellation reject; without it the promise would resolve with an
  // error object and a failure could pass for success.
  const cancel = () =>
    sendOnce(
      () => cancelCard({ gift_card_id: params.data.id }).unwrap(),
      t('@wallet.GiftCardDetail.alert_cancel_gift_card_message'),
      () => navigation.goBack(),
    );
  return (
    <RecordDetail
      testID="screen-GiftCardDetail"
      title={t('@wallet.GiftCardDetail.section_bar_title')}
      description={t('@wallet.GiftCardDetail.section_bar_description')}
      action={
        params.type === 'my-sent' ? (
          <ActionButton
            testID="gift-card-cancel"
            type="ink-tonal"
            size="tiny"
            loading={isLoading}
            disabled={isLoading}
            onPress={cancel}
          >
            {t('@wallet.GiftCardDetail.cancel_gift_card')}
          </ActionButton>
        ) : undefined
      }
    >
      <GiftCardDetailSection {...params} />
    </RecordDetail>
  );
}
