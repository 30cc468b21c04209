/*
 * Draws the page's bottom bar from a single decision. toolbarAction turns the wallet props into an
 * action, and that action's kind picks the text, the button's style and label, and the screen a
 * press leads to, so these cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Button, ToolBar } from 'uikit';
import type { ToolBarProps } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { toolbarAction } from './companyDetailRules';
import { StyledToolbarText } from './StyledCompanyDetail';

/**
 * Remaining ToolBar props are spread after the testID, so a caller may replace it.
 */
export type CompanyDetailToolbarProps = ToolBarProps & {
  walletId?: number;
  companyId: number | string;
  hasWallet: boolean;
};

/** The bar under the page: to the user's wallet of the company, or to adding it. */
export function CompanyDetailToolbar({
  walletId,
  companyId,
  hasWallet,
  ...rest
}: CompanyDetailToolbarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With hasWallet true and walletId 501 this is the wallet kind carrying 501; with hasWallet
  // false and companyId 6 it is the subscribe kind carrying 6, whatever walletId holds.
  const action = toolbarAction(hasWallet, walletId, companyId);
  const press = () => {
    if (action.kind === 'subscribe') {
      navigation.navigate('CompanyWalletSubscribe', { companyId: action.companyId });
    } else if (action.walletId !== undefined) {
      navigation.navigate('WalletDetail', { walletId: action.walletId });
    }
  };
  return (
    <ToolBar testID="company-detail-toolbar" {...rest}>
      <ToolBar.Left>
        <StyledToolbarText>
          {action.kind === 'wallet'
            ? t('@company.CompanyDetail.toolbar_wallet_description')
            : t('@company.CompanyDetail.toolbar_description')}
        </StyledToolbarText>
      </ToolBar.Left>
      <ToolBar.Right>
        <Button type={action.kind === 'wallet' ? 'secondary' : 'primary'} onPress={press}>
          {action.kind === 'wallet'
            ? t('@company.CompanyDetail.toolbar_button_wallet_title')
            : t('@company.CompanyDetail.toolbar_button_title')}
        </Button>
      </ToolBar.Right>
    </ToolBar>
  );
}
