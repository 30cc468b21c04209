import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActionButton, Row, WalletCard } from 'uikit';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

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
          name={wallet.company.name}
          color={wallet.company.color}
          logo={wallet.company.logo}
          currency={wallet.company.currency}
          amount={wallet.balance}
          point={wallet.point}
          rightIcon="caret-right"
          onPress={() => navigation.navigate('WalletDetail', { walletId: wallet.id, wallet })}
        />
      ))}
    </StyledFavoriteSection>
  );
}
