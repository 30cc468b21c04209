/*
 * Shows a running share from its route params and, for the user's own shares, adds a cancel action
 * and an edit button. Cancelling goes through `sendOnce`, which gets the request, the success
 * message and the step back; editing passes the same record and company on to the update screen.
 * No share is fetched here: what is shown is the record handed over by the route.
 */
import React from 'react';
import { ActionButton, Button, Container, View } from 'uikit';
import { styled } from 'styled-components/native';

import { useWalletShareCancelMutation } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';

import { RecordDetail } from '../components/RecordDetail';
import { SHARE_LISTS, useCompanyHeader, useSendOnce } from '../hooks';
import { WalletShareDetailSection } from './WalletShareDetailSection';

const StyledUpdate = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[24],
}));

/** A running share as it was listed; the user's own can be cancelled or edited. */
export default function WalletShareDetail({ navigation }: ScreenProps<'WalletShareDetail'>) {
  const { t } = useTranslation();
  const params = useRouteParams('WalletShareDetail');
  // The hooks accept missing params and stay above the early return, since React needs the same
  // hooks in the same order on each render.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  useCompanyHeader(params?.company, 'on-dark');
  const [cancelShare, { isLoading: cancelling }] = useWalletShareCancelMutation();
  const { send: sendOnce, rereading } = useSendOnce(SHARE_LISTS);
  // The cancel button stays busy through the request and the rereading that `useSendOnce` reports,
  // so it does not free itself between the two.
  const isLoading = cancelling || rereading;
  if (!params) return <Container testID="screen-WalletShareDetail" />;
  const { type, data, company } = params;
  const mine = type === 'my-shares';
  const cancel = () =>
    sendOnce(
      () => cancelShare({ wallet_share_id: data.id }).unwrap(),
      t('@wallet.WalletShareDetail.cancel_wallet_share_message'),
      () => navigation.goBack(),
    );
  return (
    <RecordDetail
      testID="screen-WalletShareDetail"
      title={t('@wallet.WalletShareDetail.section_bar_title')}
      description={t('@wallet.WalletShareDetail.section_bar_description')}
      action={
        mine ? (
          <ActionButton
            testID="wallet-share-cancel"
            type="ink-tonal"
            size="tiny"
            loading={isLoading}
            disabled={isLoading}
            onPress={cancel}
          >
            {t('@wallet.WalletShareDetail.wallet_share_cancel_action_button')}
          </ActionButton>
        ) : undefined
      }
    >
      <WalletShareDetailSection type={type} data={data} company={company} />
      {mine ? (
        <StyledUpdate>
          <Button
            testID="wallet-share-edit"
            type="secondary"
            onPress={() => navigation.navigate('WalletShareUpdate', { data, company })}
          >
            {t('@wallet.WalletShareDetail.update_share_button')}
          </Button>
        </StyledUpdate>
      ) : null}
    </RecordDetail>
  );
}
