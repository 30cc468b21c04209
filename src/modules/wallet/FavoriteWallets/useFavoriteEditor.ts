import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { useAppDispatch } from 'src/core/store';
import type { Wallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { sendFavorites, shareEditorFavorites } from '../hooks/favoriteSaves';
import { useWalletSelect } from '../hooks/useWalletSelect';

/** A burst of changes is saved once, this long after the last one. */
export const SAVE_DELAY_MS = 2000;

const SETTLED = { isFetching: false, isError: false } as const;

/** Only the app hands a list; an address or a reload hands text or nothing, counted as none. */
export function isWalletList(value: unknown): value is Wallet[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as Wallet).id === 'number' &&
        typeof (item as Wallet).company === 'object' &&
        (item as Wallet).company !== null,
    )
  );
}

/**
 * The favourites editor's list, selection and saving. Changes are saved as a whole list after a
 * quiet spell, and at once when the editor goes away, the add screen opens or the app leaves the
 * foreground, so no change is left unsent.
 */
export function useFavoriteEditor() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = useRouteParams('FavoriteWallets');
  const given = isWalletList(params?.initialFavorites) ? params.initialFavorites : undefined;
  const favorites = useWalletFavoriteListQuery();
  const reply = favorites.data?.data;

  // Undefined until the user changes something: until then the list shown is the one handed in
  // or the first reply (reached by an address, the cache is empty at first).
  const [edited, setEdited] = useState<readonly Wallet[] | undefined>(() => given ?? reply);
  const [takenGiven, setTakenGiven] = useState(given);
  const [wholeList, setWholeList] = useState(false);
  const { selectedItems, setSelectedItems, checkSelectedItem, handleSelectItem } =
    useWalletSelect();

  // A new list from the add screen takes the place of the one shown; it is saved already.
  if (given && given !== takenGiven) {
    setTakenGiven(given);
    setEdited(given);
    setWholeList(false);
    setSelectedItems(selectedItems.filter((w) => given.some((g) => g.id === w.id)));
  }

  const list = edited ?? reply;
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  useEffect(() => shareEditorFavorites(dispatch, () => listRef.current), [dispatch]);

  const [saving, setSaving] = useState(0);
  const pending = useRef<readonly Wallet[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const toSave = pending.current;
    pending.current = null;
    if (!toSave) return;
    setSaving((n) => n + 1);
    void sendFavorites(dispatch, toSave).finally(() => setSaving((n) => n - 1));
  }, [dispatch]);

  const schedule = useCallback(
    (next: readonly Wallet[]) => {
      pending.current = next;
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, SAVE_DELAY_MS);
    },
    [flush],
  );

  const change = useCallback(
    (next: readonly Wallet[]) => {
      listRef.current = next;
      setEdited(next);
      setWholeList(false);
      schedule(next);
    },
    [schedule],
  );

  useEffect(() => {
    const removal = navigation.addListener('beforeRemove', flush);
    // A phone may end a backgrounded app without warning; a closed tab gives only these events.
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
    if (onWeb) window.addEventListener('pagehide', flush);
    return () => {
      removal();
      appState.remove();
      if (onWeb) window.removeEventListener('pagehide', flush);
      flush();
    };
  }, [navigation, flush]);

  const onDrop = useCallback(
    ({ data, from, to }: { data: Wallet[]; from: number; to: number }) => {
      if (from !== to) change(data);
    },
    [change],
  );

  const toggle = useCallback(
    (wallet: Wallet, ticked: boolean) => {
      handleSelectItem(wallet, !ticked);
      setWholeList(false);
    },
    [handleSelectItem],
  );

  const toggleAll = useCallback(() => {
    if (wholeList) {
      setSelectedItems([]);
      setWholeList(false);
    } else {
      setSelectedItems(list ?? []);
      setWholeList(true);
    }
  }, [wholeList, list, setSelectedItems]);

  const remove = useCallback(() => {
    const current = list ?? [];
    const selected = new Set(selectedItems.map((w) => w.id));
    // By id: every favourite selected would leave none, whatever else the selection holds.
    if (current.every((w) => selected.has(w.id))) {
      showToast({
        type: 'default',
        icon: 'warning',
        message: t('@wallet.FavoriteWallets.min_toast_message'),
      });
      return;
    }
    setSelectedItems([]);
    change(current.filter((w) => !selected.has(w.id)));
  }, [list, selectedItems, setSelectedItems, change, t]);

  return {
    list,
    // A list handed in or changed here is the editor's own, whatever a later reading brings.
    phase: queryPhase({ data: list, query: edited === undefined ? favorites : SETTLED }),
    retry: favorites.refetch,
    saving: saving > 0,
    wholeList,
    hasSelection: selectedItems.length > 0,
    checkSelectedItem,
    toggle,
    toggleAll,
    remove,
    onDrop,
    flush,
  };
}
