import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Container, useBottomTabBarHeight } from 'uikit';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

import { WalletList } from '../components/WalletList';
import { WalletsHeader } from './WalletsHeader';

const INSETS = { top: true } as const;

/** The wallets tab: favourites first, then every other wallet under its sort chip. */
export default function Wallets() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tabBarHeight = useBottomTabBarHeight();
  const favorites = useWalletFavoriteListQuery().data?.data;
  return (
    <Container insets={INSETS} testID="screen-Wallets">
      <WalletList
        withFavorites={false}
        hideEmptyComponent={(favorites?.length ?? 0) > 0}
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
