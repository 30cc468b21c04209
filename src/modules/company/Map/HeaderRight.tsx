import React from 'react';
import {
  Platform,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActionLabel, WalletCard, type ActionLabelProps, type WalletCardLogoProps } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

// A browser's header sets its right item flush against the edge; a phone's insets it itself.
const LABEL_SPACE = Platform.OS === 'web' ? { marginRight: 16 } : undefined;

export type HeaderRightProps = {
  wallet?: Wallet | null;
  /** Runs before the picker opens. */
  onPress?: () => void;
  onChangeWallet: (wallet: Wallet | null) => void;
  onOpenPicker: (selectedWalletId: number | null, onSubmit: (w: Wallet | null) => void) => void;
  actionLabelStyle?: StyleProp<TextStyle>;
  actionLabelProps?: Partial<ActionLabelProps>;
  walletCardLogoStyle?: StyleProp<ViewStyle>;
  walletCardLogoProps?: Partial<WalletCardLogoProps>;
};

/** The map's wallet filter in the header: "Select Wallet", or the chosen wallet's brand. */
export function HeaderRight({
  wallet,
  onPress,
  onChangeWallet,
  onOpenPicker,
  actionLabelStyle,
  actionLabelProps,
  walletCardLogoStyle,
  walletCardLogoProps,
}: HeaderRightProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const open = () => {
    onPress?.();
    onOpenPicker(wallet?.id ?? null, onChangeWallet);
  };
  if (!wallet) {
    return (
      <ActionLabel
        testID="map-wallet-select"
        type="blue"
        label={t('@company.Map.header_right_action_label')}
        onPress={open}
        style={[LABEL_SPACE, actionLabelStyle]}
        {...actionLabelProps}
      />
    );
  }
  return (
    <WalletCard.Logo
      testID="map-wallet-chosen"
      type="on-light"
      logo={wallet.company.logo}
      name={wallet.company.name}
      nameProps={{ numberOfLines: 1 }}
      nameStyle={{ textAlign: 'right' }}
      style={[{ width: width * 0.75, justifyContent: 'flex-end' }, walletCardLogoStyle]}
      onPress={open}
      {...walletCardLogoProps}
    />
  );
}
