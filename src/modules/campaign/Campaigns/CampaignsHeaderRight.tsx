import { useNavigation } from '@react-navigation/native';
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

export type CampaignsHeaderRightProps = {
  wallet: Wallet | null;
  onChangeWallet: (wallet: Wallet | null) => void;
  actionLabelStyle?: StyleProp<TextStyle>;
  actionLabelProps?: Partial<ActionLabelProps>;
  walletCardLogoStyle?: StyleProp<ViewStyle>;
  walletCardLogoProps?: Partial<WalletCardLogoProps>;
};

/** The list's wallet filter: "Select Wallet", or the chosen wallet's brand; both open the picker. */
export function CampaignsHeaderRight({
  wallet,
  onChangeWallet,
  actionLabelStyle,
  actionLabelProps,
  walletCardLogoStyle,
  walletCardLogoProps,
}: CampaignsHeaderRightProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const open = () =>
    navigation.navigate('WalletSearch', {
      selectedWalletId: wallet?.id,
      onSubmit: onChangeWallet,
    });
  if (!wallet) {
    return (
      <ActionLabel
        testID="campaigns-wallet-select"
        type="blue"
        label={t('@campaign.Campaigns.header_right_button_title')}
        onPress={open}
        style={[LABEL_SPACE, actionLabelStyle]}
        {...actionLabelProps}
      />
    );
  }
  return (
    <WalletCard.Logo
      testID="campaigns-wallet-chosen"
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
