/*
 * Shows the newest part of a wallet's activity through the shared activity list, capped at five
 * rows. The heading travels as the list's header, and its arrow button opens the full activity
 * screen for the same wallet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { AccountActivityList } from '../components/AccountActivityList';

const LAST_ACTIVITIES = 5;

/** The wallet's last activities; nothing at all, heading included, while it has none. */
export function HistorySection({ walletId }: { walletId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Memoized so that the list gets the same config object on each render until the wallet id
  // changes.
  const config = useMemo(() => ({ wallet_id: walletId }), [walletId]);
  const title = t('@wallet.WalletDetail.wallet_history_title');
  return (
    <AccountActivityList
      config={config}
      limit={LAST_ACTIVITIES}
      scrollEnabled={false}
      ListHeaderComponent={
        <SectionBar
          title={title}
          description={t('@wallet.WalletDetail.wallet_history_subtitle')}
          LayoutRightComponent={() => (
            <SectionBar.IconButton
              name="arrow-right"
              aria-label={title}
              onPress={() => navigation.navigate('AccountActivities', { walletId })}
            />
          )}
        />
      }
    />
  );
}
