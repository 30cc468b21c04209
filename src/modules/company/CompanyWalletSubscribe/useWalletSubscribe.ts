import { useLinkTo, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { useWalletSubscribeMutation } from 'src/core/api/endpoints';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { t } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { RootStackParamList } from 'src/core/router/types';
import { WalletSubscribeNextLink } from 'src/core/services/RedirectService/nextLink';
import type { Wallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const DASHBOARD = { name: 'MainTabs', params: { screen: 'Dashboard' } } as const;

/**
 * Adds the company's wallet once, then leaves for the link that led here or for the new wallet.
 * A press while the request runs or after it succeeded sends nothing; a failure (its toast comes
 * from the client) navigates nowhere, and the button can be pressed again.
 */
export function useWalletSubscribe(companyId: RouteId | undefined, nextLink: string | undefined) {
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const [walletSubscribe, { isLoading }] = useWalletSubscribeMutation();
  const oneAtATime = useOneAtATime();
  const done = useRef(false);

  const leaveFor = useCallback(
    (wallet: Wallet | undefined) => {
      if (nextLink) {
        navigation.reset({ index: 0, routes: [DASHBOARD] });
        // A link anyone could have written: unreadable, or naming a screen it may not lead to,
        // it leaves the user on the dashboard with the new wallet in place.
        const path = WalletSubscribeNextLink.pathFor(nextLink, wallet?.id);
        if (!path) return;
        try {
          linkTo(path);
        } catch {
          // A path the link table cannot map (or a locked run) opens nothing.
        }
        return;
      }
      navigation.reset(
        wallet
          ? {
              index: 1,
              routes: [
                DASHBOARD,
                { name: 'WalletDetail', params: { walletId: wallet.id, wallet } },
              ],
            }
          : { index: 0, routes: [DASHBOARD] },
      );
      showToast({
        type: 'success',
        icon: 'check-circle',
        message: t('@company.CompanyWalletSubscribe.success_message'),
      });
    },
    [linkTo, navigation, nextLink],
  );

  const subscribe = useCallback(async () => {
    if (companyId === undefined || done.current) return;
    await oneAtATime(async () => {
      if (done.current) return;
      let wallet: Wallet | undefined;
      try {
        const reply = await walletSubscribe({
          company_id: companyId,
          agreement_approved: true,
        }).unwrap();
        wallet = reply.data?.wallet ?? undefined;
      } catch {
        return;
      }
      done.current = true;
      leaveFor(wallet);
    });
  }, [companyId, leaveFor, oneAtATime, walletSubscribe]);

  return { subscribe, subscribing: isLoading };
}
