/*
 * Draws the bar below the wallet with two ways out of the screen: help opens Support with no
 * parameters, and the scan button opens the ReadQR tab inside QRRouterTabs. It takes no props, so
 * it looks the same for whichever wallet is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActionButton, Button, ToolBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { StyledHelpDescription } from './StyledWalletDetail';

/**
 * Zero side padding lines the help label up with the description above it, and flex-start stops
 * the button stretching.
 */
const START = { alignSelf: 'flex-start' as const, paddingHorizontal: 0 };

/** Help and QR payment under the wallet. */
export function WalletDetailFooter() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ToolBar testID="wallet-detail-footer">
      <ToolBar.Left>
        <StyledHelpDescription>{t('@wallet.WalletDetail.help_description')}</StyledHelpDescription>
        <ActionButton
          type="ghost-on-light"
          size="small"
          style={START}
          onPress={() => navigation.navigate('Support', undefined)}
        >
          {t('@wallet.WalletDetail.help')}
        </ActionButton>
      </ToolBar.Left>
      <ToolBar.Right>
        <Button
          leftIcon="qr-scan"
          onPress={() => navigation.navigate('QRRouterTabs', { screen: 'ReadQR' })}
        >
          {t('@wallet.WalletDetail.read_qr')}
        </Button>
      </ToolBar.Right>
    </ToolBar>
  );
}
