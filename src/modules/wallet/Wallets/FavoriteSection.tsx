/*
 * Draws the favourite wallets as cards under a title row, or a retry row when the list was
 * refused, or nothing. One query result drives it all: its phase and the failure policy go into
 * blockPart, and the part that comes back picks the branch. Edit and card presses leave by
 * navigation, and a card hands over its whole wallet record beside the id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActionButton, Row, WalletCard } from 'uikit';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { blockPart, PagedListRetryRow, queryPhase, type BlockOnFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';

import { walletCardItem } from '../utils/walletCardItem';
import { StyledFavoriteSection } from './StyledWallets';

// A refused list must not read as "no favourites": the wallets below would then seem all there is.
const ON_FAILURE: BlockOnFailure = 'retry';

/** The favourite wallets in their saved order, in their company colours, and the way to edit them. */
export function FavoriteSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const query = useWalletFavoriteListQuery();
  // The list sits one level inside the query's data, and stays undefined as long as there is none.
  const favorites = query.data?.data;
  const part = blockPart(queryPhase({ data: favorites, query }), ON_FAILURE);
  if (part === 'retry') {
    return (
      <StyledFavoriteSection testID="favorite-section-failed">
        <PagedListRetryRow
          message={t('@wallet.Wallets.favorites_failed_message')}
          onRetry={() => void query.refetch()}
        />
      </StyledFavoriteSection>
    );
  }
  // The second test also narrows the type: below this line favorites is an array, so its length
  // and map need no guard.
  if (part === 'none' || !favorites) return null;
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
