import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { walletApi } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import type { Wallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { editorFavorites, FAVORITES_MAX, sendFavorites } from '../hooks/favoriteSaves';

const selectSavedFavorites = walletApi.endpoints.walletFavoriteList.select();

/**
 * Appends a picked wallet to the favourites, saves at once and returns to the editor. The new
 * list builds on the open editor's own list, which holds the user's last change even while its
 * save is still on its way; without an editor, on the favourites last read.
 */
export function useFavoriteAdd() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const saved = useAppSelector(selectSavedFavorites).data?.data;
  const picked = useRef(false);

  return useCallback(
    (wallet: Wallet) => {
      if (picked.current) return;
      const base = editorFavorites(dispatch) ?? saved;
      if (!base) return;
      if (base.length >= FAVORITES_MAX) {
        showToast({
          type: 'error',
          icon: 'wallet',
          message: t('@wallet.FavoriteWalletAdd.max_favorite_wallets_message'),
        });
        return;
      }
      picked.current = true;
      if (base.some((w) => w.id === wallet.id)) {
        // Listed from a reply older than the editor's list: it is a favourite already.
        navigation.popTo('FavoriteWallets');
        return;
      }
      const next = [...base, wallet];
      navigation.popTo('FavoriteWallets', { initialFavorites: next });
      void sendFavorites(dispatch, next);
    },
    [dispatch, saved, navigation, t],
  );
}
