import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import tinycolor from 'tinycolor2';
import { LocationChip, SectionItem, type SectionItemProps, type Theme } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { brandContent } from 'src/core/utils/colors';
import { useNearMe } from 'src/modules/company';

import { StyledWalletDetailMenuContainer, StyledWalletDetailMenuRow } from './StyledWalletDetail';

export type WalletDetailMenuProps = { walletId: RouteId; companyId: number; color?: string };

/**
 * The rows darken the brand colour by 40 % of ink; on a light brand that band is still too light
 * for their white texts, which then turn dark. On a mid-tone band the description's tonal white
 * fades below 4.5 : 1 and takes the full white of the title.
 */
export function menuRowColors(color: string | undefined, theme: Theme): Partial<SectionItemProps> {
  if (!color) return {};
  const band = tinycolor.mix(color, theme.color.solid.Ink[9], 40).toHexString();
  const { text, onLight } = brandContent(band, theme);
  if (!onLight) {
    const tonal = tinycolor.mix(band, theme.color.solid.Core.White, 60).toHexString();
    return tinycolor.readability(tonal, band) >= 4.5 ? {} : { descriptionStyle: { color: text } };
  }
  return {
    titleStyle: { color: text },
    descriptionStyle: { color: text },
    rightIconColor: text,
    dividerProps: { style: { backgroundColor: theme.color.tint.Ink[10] } },
  };
}

/** To the user's earnings with this wallet and to the company's page. */
export function WalletDetailMenu({ walletId, companyId, color }: WalletDetailMenuProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { checkNearMeCompany } = useNearMe();
  const nearMe = Boolean(checkNearMeCompany(companyId));
  const rowColors = menuRowColors(color, useTheme());
  return (
    <StyledWalletDetailMenuContainer $color={color} testID="wallet-detail-menu">
      <StyledWalletDetailMenuRow>
        <SectionItem
          title={t('@wallet.WalletDetail.menu_earnings_title')}
          description={t('@wallet.WalletDetail.menu_earnings_subtitle')}
          bordered
          {...rowColors}
          aria-label={t('@wallet.WalletDetail.menu_earnings_title')}
          onPress={() => navigation.navigate('Earned', { walletId })}
        />
      </StyledWalletDetailMenuRow>
      <StyledWalletDetailMenuRow>
        <SectionItem
          title={t('@wallet.WalletDetail.menu_brand_title')}
          description={t('@wallet.WalletDetail.menu_brand_subtitle')}
          aria-label={t('@wallet.WalletDetail.menu_brand_title')}
          {...rowColors}
          LayoutRightComponent={nearMe ? <LocationChip size="small" testID="near-me-chip" /> : null}
          onPress={() => navigation.navigate('CompanyDetail', { companyId })}
        />
      </StyledWalletDetailMenuRow>
    </StyledWalletDetailMenuContainer>
  );
}
