/*
 * Connects the shared wallet filter button to the map. A press passes the current wallet's id and
 * the change callback to the picker; the choice then returns to the owner through that callback,
 * as no state is kept here.
 */
import React from 'react';

import { WalletFilterButton, type WalletFilterButtonProps } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

const TEST_IDS = { select: 'map-wallet-select', chosen: 'map-wallet-chosen' };

export type HeaderRightProps = Omit<WalletFilterButtonProps, 'label' | 'onPress' | 'testIDs'> & {
  /** Runs before the picker opens. */
  onPress?: () => void;
  /**
   * Null stands for no wallet, here and in the picker's submit callback.
   */
  onChangeWallet: (wallet: Wallet | null) => void;
  onOpenPicker: (selectedWalletId: number | null, onSubmit: (w: Wallet | null) => void) => void;
};

/** The map's wallet filter in the header: "Select Wallet", or the chosen wallet's brand. */
export function HeaderRight({
  wallet,
  onPress,
  onChangeWallet,
  onOpenPicker,
  ...rest
}: HeaderRightProps) {
  const { t } = useTranslation();
  return (
    <WalletFilterButton
      wallet={wallet}
      label={t('@company.Map.header_right_action_label')}
      testIDs={TEST_IDS}
      onPress={() => {
        // The owner's handler goes first, so whatever it changes is requested before the picker
        // covers the map.
        onPress?.();
        onOpenPicker(wallet?.id ?? null, onChangeWallet);
      }}
      {...rest}
    />
  );
}
