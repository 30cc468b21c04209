import React, { useCallback, useRef } from 'react';
import { Container, List, Row } from 'uikit';

import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { QueryPhaseView, queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { SharedWallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { PaymentAssignItem } from './PaymentAssignItem';
import { isChosen, shareCovers } from './walletChoice';

const shareKey = (share: SharedWallet) => String(share.id);

/** The wallet a payment is made from: the main wallet or a share that covers the price. */
export default function PaymentAssign({ navigation, route }: ScreenProps<'PaymentAssign'>) {
  const { t } = useTranslation();
  const params = useRouteParams('PaymentAssign');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  // The reading drops a null record, and null is the main wallet: it is taken from the route.
  const selected = params?.selected ?? (route.params?.selected === null ? null : undefined);

  const query = useWalletDetailsQuery(
    { wallet_id: params?.walletId ?? 0 },
    { skip: !params, refetchOnMountOrArgChange: true },
  );
  const wallet = query.data?.data;
  const company = wallet?.company;
  const shared = wallet?.shared;
  // A wallet without its company or shares cannot be chosen from: it fails as a refusal does,
  // rather than waiting for ever or passing for a wallet without shares.
  const usable = company && shared ? [wallet] : undefined;
  const unreadable = query.data !== undefined && !usable && !query.isFetching;
  const phase = queryPhase({
    data: usable,
    query: { isFetching: query.isFetching, isError: query.isError || unreadable },
  });

  // A second tap before the screen has gone would hand the choice over twice and go back twice.
  const chosen = useRef(false);
  const choose = useCallback(
    (choice: SharedWallet | null) => {
      if (!params || chosen.current) return;
      if (choice && !shareCovers(choice, params.price)) {
        showToast({
          type: 'error',
          icon: 'warning',
          message: t('@payment.PaymentAssign.select_wallet_message'),
        });
        return;
      }
      chosen.current = true;
      params.callback(choice);
      navigation.goBack();
    },
    [params, navigation, t],
  );

  if (!params) return <Container testID="screen-PaymentAssign" />;
  if (!wallet || !company || !shared) {
    return (
      <Container loading={phase === 'loading'} testID="screen-PaymentAssign">
        <QueryPhaseView
          phase={phase}
          failure="page"
          loader={null}
          onRetry={() => void query.refetch()}
        />
      </Container>
    );
  }

  const header = (
    <>
      <Row.Title title={t('@payment.PaymentAssign.main_wallet_title')} />
      <PaymentAssignItem
        testID="payment-assign-main"
        selected={isChosen(selected, null)}
        title={company.name}
        description={company.name}
        avatarImage={company.logo}
        amount={wallet.balance}
        currency={company.currency}
        onPress={() => choose(null)}
      />
      <Row.Title title={t('@payment.PaymentAssign.shared_wallet_title')} />
    </>
  );

  return (
    <Container testID="screen-PaymentAssign">
      <List
        data={shared}
        keyExtractor={shareKey}
        ListHeaderComponent={header}
        renderItem={({ item }: { item: SharedWallet }) => (
          <PaymentAssignItem
            testID={`payment-assign-share-${item.id}`}
            selected={isChosen(selected, item)}
            title={item.sharer_name}
            description={company.name}
            amount={item.available_balance}
            currency={company.currency}
            date={new Date()}
            onPress={() => choose(item)}
          />
        )}
        // Balances kept from an earlier reply are marked as not read again.
        ListFooterComponent={
          <QueryPhaseView phase={phase} failure="page" onRetry={() => void query.refetch()} />
        }
      />
    </Container>
  );
}
