import React from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { ActionLabel, WalletCard } from 'uikit';

import type { Wallet } from 'src/core/types';

// A browser's header sets its right item flush against the edge; a phone's insets it itself.
const LABEL_SPACE = Platform.OS === 'web' ? { marginRight: 16 } : undefined;

export type WalletFilterButtonProps = {
  wallet?: Wallet | null;
  /** The label while no wallet is chosen. */
  label: string;
  onPress: () => void;
  /** Test ids of the label and of the chosen wallet's brand. */
  testIDs?: { select: string; chosen: string };
};

/** A header's wallet filter: a label to choose one, or the chosen wallet's brand. */
export function WalletFilterButton({ wallet, label, onPress, testIDs }: WalletFilterButtonProps) {
  const { width } = useWindowDimensions();
  if (!wallet) {
    return (
      <ActionLabel
        testID={testIDs?.select}
        type="blue"
        label={label}
        onPress={onPress}
        style={LABEL_SPACE}
      />
    );
  }
  return (
    <WalletCard.Logo
      testID={testIDs?.chosen}
      type="on-light"
      logo={wallet.company.logo}
      name={wallet.company.name}
      nameProps={{ numberOfLines: 1 }}
      nameStyle={{ textAlign: 'right' }}
      style={{ width: width * 0.75, justifyContent: 'flex-end' }}
      onPress={onPress}
    />
  );
}
