import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyWalletByCompanyQuery } from 'src/core/api/endpoints';
import type { NotificationMessage } from 'src/core/types';

/** Kinds whose message is about the user's wallet of a company. */
const WALLET_TYPES: readonly string[] = [
  'wallet_share',
  'gift_card',
  'cross_marketing_deposit_campaign',
];

/** Opens the screen a message is about; a kind without one opens nothing. */
export function useRedirectNotification() {
  const navigation = useNavigation();
  const [walletByCompany] = useLazyWalletByCompanyQuery();

  return useCallback(
    async (data: NotificationMessage['data']) => {
      if (data.type === 'refund') {
        if (data.balance_history_id == null) return;
        navigation.navigate('AccountActivityDetail', { id: data.balance_history_id });
        return;
      }
      if (!WALLET_TYPES.includes(data.type) || data.company_id == null) return;
      const companyId = data.company_id;
      try {
        // Asked afresh: the wallet may have been added or removed since the last look.
        const { data: wallet } = await walletByCompany({ company_id: companyId }).unwrap();
        navigation.navigate('WalletDetail', { walletId: wallet.id, wallet });
      } catch {
        // No wallet of that company (a silent 404) or a failed look-up: offer to add one.
        navigation.navigate('CompanyWalletSubscribe', { companyId });
      }
    },
    [navigation, walletByCompany],
  );
}
