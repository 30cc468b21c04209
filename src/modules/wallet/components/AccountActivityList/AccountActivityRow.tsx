import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { HistoryItem } from 'uikit';

import type { BalanceHistoryItem } from 'src/core/types';

export const activityKey = (row: BalanceHistoryItem) => String(row.id);

/**
 * One activity, opening its detail. Memoised on its record: a page appended or a section added
 * draws only the new rows.
 */
export const AccountActivityRow = memo(function AccountActivityRow({
  item,
}: {
  item: BalanceHistoryItem;
}) {
  const navigation = useNavigation();
  const open = useCallback(
    () => navigation.navigate('AccountActivityDetail', { id: item.id }),
    [navigation, item.id],
  );
  return (
    <HistoryItem
      type={item.type}
      subtitle={item.company?.name}
      amount={item.amount}
      point={item.total_earned_points}
      currency={item.company?.currency}
      datetime={item.created_at}
      avatarImageSource={item.company?.logo || undefined}
      onPress={open}
    />
  );
});

export const renderActivity = ({ item }: { item: BalanceHistoryItem }) => (
  <AccountActivityRow item={item} />
);
