import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Container, useBottomTabBarHeight } from 'uikit';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { queryPhase } from 'src/core/components';
import { useTranslation } from 'src/core/locales';

import { WalletList } from '../components/WalletList';
import { WalletsHeader } from './WalletsHeader';

const INSETS = { top: true } as const;

/** The wallets tab: favourites first, then every other wallet under its sort chip. */
export default function Wallets() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tabBarHeight = useBottomTabBarHeight();
  const favorites = useWalletFavoriteListQuery();
  // "No wallets" holds only once the favourites came back empty too; while they are asked, or
  // after they failed (the section above says so), the others' empty sheet would mislead.
  const noFavorites = queryPhase({ data: favorites.data?.data, query: favorites }) === 'empty';
  return (
    <Container insets={INSETS} testID="screen-Wallets">
      <WalletList
        withFavorites={false}
        hideEmptyComponent={!noFavorites}
        sectionTitle={t('@wallet.Wallets.section_title')}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        ListHeaderComponent={<WalletsHeader />}
        onSelectItem={(wallet) =>
          navigation.navigate('WalletDetail', { walletId: wallet.id, wallet })
        }
      />
    </Container>
  );
}
