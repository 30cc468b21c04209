import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { LocationChip, SectionItem } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { useNearMe } from 'src/modules/company';

import { StyledWalletDetailMenuContainer, StyledWalletDetailMenuRow } from './StyledWalletDetail';

export type WalletDetailMenuProps = { walletId: RouteId; companyId: number; color?: string };

/** To the user's earnings with this wallet and to the company's page. */
export function WalletDetailMenu({ walletId, companyId, color }: WalletDetailMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { checkNearMeCompany } = useNearMe();
  const nearMe = Boolean(checkNearMeCompany(companyId));
  return (
    <StyledWalletDetailMenuContainer $color={color} testID="wallet-detail-menu">
      <StyledWalletDetailMenuRow>
        <SectionItem
          title={t('@wallet.WalletDetail.menu_earnings_title')}
          description={t('@wallet.WalletDetail.menu_earnings_subtitle')}
          bordered
          aria-label={t('@wallet.WalletDetail.menu_earnings_title')}
          onPress={() => navigation.navigate('Earned', { walletId })}
        />
      </StyledWalletDetailMenuRow>
      <StyledWalletDetailMenuRow>
        <SectionItem
          title={t('@wallet.WalletDetail.menu_brand_title')}
          description={t('@wallet.WalletDetail.menu_brand_subtitle')}
          aria-label={t('@wallet.WalletDetail.menu_brand_title')}
          LayoutRightComponent={nearMe ? <LocationChip size="small" testID="near-me-chip" /> : null}
          onPress={() => navigation.navigate('CompanyDetail', { companyId })}
        />
      </StyledWalletDetailMenuRow>
    </StyledWalletDetailMenuContainer>
  );
}
