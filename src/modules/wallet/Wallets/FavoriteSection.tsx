import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActionButton, Row, WalletCard } from 'uikit';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

import { walletCardItem } from '../utils/walletCardItem';
import { StyledFavoriteSection } from './StyledWallets';

/** The favourite wallets in their saved order, in their company colours, and the way to edit them. */
export function FavoriteSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const favorites = useWalletFavoriteListQuery().data?.data;
  if (!favorites || favorites.length === 0) return null;
  return (
    <StyledFavoriteSection testID="favorite-section">
      <Row>
        <Row.Title
          title={t('@wallet.Wallets.favorites_section_title', { length: favorites.length })}
          LayoutRightComponent={
            <ActionButton
              type="ink-tonal"
              size="tiny"
              onPress={() => navigation.navigate('FavoriteWallets')}
            >
              {t('@wallet.Wallets.favorites_section_right_button')}
            </ActionButton>
          }
        />
      </Row>
      {favorites.map((wallet) => (
        <WalletCard
          key={wallet.id}
          {...walletCardItem(wallet)}
          color={wallet.company.color}
          rightIcon="caret-right"
          onPress={() => navigation.navigate('WalletDetail', { walletId: wallet.id, wallet })}
        />
      ))}
    </StyledFavoriteSection>
  );
}
