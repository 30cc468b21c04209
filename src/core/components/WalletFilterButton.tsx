import React from 'react';
import {
  Platform,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActionLabel, WalletCard, type ActionLabelProps, type WalletCardLogoProps } from 'uikit';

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
  actionLabelStyle?: StyleProp<TextStyle>;
  actionLabelProps?: Partial<ActionLabelProps>;
  walletCardLogoStyle?: StyleProp<ViewStyle>;
  walletCardLogoProps?: Partial<WalletCardLogoProps>;
};

/** A header's wallet filter: a label to choose one, or the chosen wallet's brand. */
export function WalletFilterButton({
  wallet,
  label,
  onPress,
  testIDs,
  actionLabelStyle,
  actionLabelProps,
  walletCardLogoStyle,
  walletCardLogoProps,
}: WalletFilterButtonProps) {
  const { width } = useWindowDimensions();
  if (!wallet) {
    return (
      <ActionLabel
        testID={testIDs?.select}
        type="blue"
        label={label}
        onPress={onPress}
        style={[LABEL_SPACE, actionLabelStyle]}
        {...actionLabelProps}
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
      style={[{ width: width * 0.75, justifyContent: 'flex-end' }, walletCardLogoStyle]}
      onPress={onPress}
      {...walletCardLogoProps}
    />
  );
}
