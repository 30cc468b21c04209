import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { AccountActivityList, type ActivityListConfig } from '../AccountActivityList';

const LAST_ACTIVITIES = 5;
// A block of a scrolling page, as tall as its rows: a list that grows or shrinks with the page
// would be squeezed to a part of its rows, the rest cut off below it.
const AS_TALL_AS_ROWS = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * The last activities, of one wallet or of every wallet, with an arrow to the whole history;
 * nothing at all, heading included, while there is none.
 */
export function HistorySection({ walletId }: { walletId?: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const everyWallet = walletId === undefined;
  const config = useMemo<ActivityListConfig>(
    () => (everyWallet ? {} : { wallet_id: walletId }),
    [everyWallet, walletId],
  );
  const title = everyWallet
    ? t('@wallet.Dashboard.history_section_title')
    : t('@wallet.WalletDetail.wallet_history_title');
  const description = everyWallet
    ? t('@wallet.Dashboard.history_section_description')
    : t('@wallet.WalletDetail.wallet_history_subtitle');
  const arrowLabel = everyWallet
    ? t('@common.Discovery.see_all_button_label', { section: title })
    : title;
  return (
    <AccountActivityList
      config={config}
      limit={LAST_ACTIVITIES}
      scrollEnabled={false}
      style={AS_TALL_AS_ROWS}
      ListHeaderComponent={
        <SectionBar
          title={title}
          description={description}
          LayoutRightComponent={() => (
            <SectionBar.IconButton
              aria-label={arrowLabel}
              onPress={() =>
                navigation.navigate('AccountActivities', everyWallet ? {} : { walletId })
              }
            />
          )}
        />
      }
    />
  );
}
