import { useCallback, useState } from 'react';

import type { Wallet } from 'src/core/types';

/** Selected wallets, each held once: membership is by id, not by record. */
export function useWalletSelect() {
  const [selectedItems, setSelected] = useState<readonly Wallet[]>([]);

  const setSelectedItems = useCallback((list: readonly Wallet[]) => {
    const seen = new Set<Wallet['id']>();
    setSelected(list.filter((wallet) => !seen.has(wallet.id) && seen.add(wallet.id)));
  }, []);

  const checkSelectedItem = useCallback(
    (wallet: Pick<Wallet, 'id'>) => selectedItems.some((item) => item.id === wallet.id),
    [selectedItems],
  );

  const handleSelectItem = useCallback((wallet: Wallet, remove: boolean) => {
    setSelected((current) => {
      const without = current.filter((item) => item.id !== wallet.id);
      // A second tick of the same wallet (a double tap, a re-sent event) adds nothing.
      return remove ? without : without.length === current.length ? [...current, wallet] : current;
    });
  }, []);

  return { selectedItems, setSelectedItems, checkSelectedItem, handleSelectItem };
}
