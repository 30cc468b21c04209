import React, { useCallback } from 'react';
import { Container, EarnedItem, WalletCard } from 'uikit';

import { useWalletDetailsQuery, useWalletPointWonListQuery } from 'src/core/api/endpoints';
import { PagedList, PagedListRetryRow } from 'src/core/components';
import { useNavigationOptions } from 'src/core/hooks';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { EarnedPointRow } from 'src/core/types';

import { EarnedSection } from './EarnedSection';

const INSETS = { bottom: true } as const;
const DEFAULT_HEADER = {};
// The list scrolls within what the card above leaves, or it would run past the page's end.
const FILL = { flex: 1 } as const;
const rowKey = (row: EarnedPointRow) => String(row.id);

/** What a row shows as left: what lapsed for expired points, else what is still usable. */
export function earnedRowBalance(row: Pick<EarnedPointRow, 'is_expired' | 'expired' | 'balance'>) {
  return row.is_expired ? row.expired : row.balance;
}

function EarnedList({ walletId }: { walletId: RouteId }) {
  const { t } = useTranslation();
  const details = useWalletDetailsQuery({ wallet_id: walletId });
  const paged = usePagination(useWalletPointWonListQuery, { wallet_id: walletId });
  const company = details.data?.data.company;
  const color = company?.color || undefined;
  useNavigationOptions(color, color ? undefined : DEFAULT_HEADER);
  const giftCardTitle = t('@wallet.Earned.gift_card_title');
  const currency = company?.currency ?? '';

  const renderItem = useCallback(
    ({ item }: { item: EarnedPointRow }) => (
      <EarnedItem
        title={item.type === 'gift_card' ? giftCardTitle : item.logable?.title}
        amount={item.amount}
        balance={earnedRowBalance(item)}
        currency={currency}
        isExpired={item.is_expired}
        isRevoked={item.is_revoked}
        createdDate={item.created_at}
        expireDate={item.expire_date}
      />
    ),
    [giftCardTitle, currency],
  );

  if (!company) {
    return (
      <Container loading={details.isFetching} testID="screen-Earned">
        {details.isError && !details.isFetching ? (
          <PagedListRetryRow
            message={t('@common.PagedList.load_failed_title')}
            onRetry={() => void details.refetch()}
          />
        ) : null}
      </Container>
    );
  }
  return (
    <Container testID="screen-Earned">
      <WalletCard.Header
        size="large"
        name={company.name}
        color={company.color}
        logo={company.logo}
      />
      <PagedList<EarnedPointRow>
        testID="earned-list"
        style={FILL}
        // Its rows take no focus, so the list itself does, for scrolling by keyboard.
        tabIndex={0}
        aria-label={t('@wallet.Earned.route_header_title')}
        paged={paged}
        keyExtractor={rowKey}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        insets={INSETS}
        ListHeaderComponent={<EarnedSection walletId={walletId} currency={company.currency} />}
        emptyTitle={t('@wallet.Earned.empty_sheet_title')}
        emptyDescription={t('@wallet.Earned.empty_sheet_description')}
      />
    </Container>
  );
}

/** Every award of points to one wallet, with the wallet's totals above. */
export default function Earned(_: ScreenProps<'Earned'>) {
  const params = useRouteParams('Earned');
  // Opened by its address without a wallet there is nothing to ask for.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  if (!params) return <Container testID="screen-Earned" />;
  return <EarnedList walletId={params.walletId} />;
}
