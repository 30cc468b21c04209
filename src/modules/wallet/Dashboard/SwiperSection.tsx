/*
 * Joins the nearby wallet and the favourites into one stack of cards and shows a progress bar for
 * the card in front. Both sources are merged into a single list of entries, and the stack, the bar
 * and the retry logic all work from it. Swiping reports an index that moves the bar; pressing a
 * card opens its wallet. A failed favourites request adds a retry row, and cards that are still
 * known stay in view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Layout, Progress, WalletSwiper, type WalletSwiperEntry } from 'uikit';

import { useWalletFavoriteListQuery } from 'src/core/api/endpoints';
import { blockPart, PagedListRetryRow, queryPhase, type BlockOnFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import { useFocusNearMeEffect } from 'src/modules/company';

import { SVGBackgroundLeft } from './SVGBackground';
import {
  StyledSwiperProgress,
  StyledSwiperSectionDescription,
  StyledSwiperSectionHeader,
  StyledSwiperSectionTitle,
} from './StyledDashboard';
import { swiperEntries, swiperProgress, walletDetailParams } from './swiperEntries';

// A refused list must not read as the swiper's "no favourite wallet" card.
const ON_FAILURE: BlockOnFailure = 'retry';

/** The nearby wallet and the favourites as a swiped stack, with which card is in front. */
export function SwiperSection() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { nearMeHasWalletCompanies } = useFocusNearMeEffect();
  const favorites = useWalletFavoriteListQuery();
  const favoriteWallets = favorites.data?.data;
  const phase = queryPhase({ data: favoriteWallets, query: favorites });
  // True only when the shared rule for failed blocks asks for a retry row; loading does not count.
  const failed = blockPart(phase, ON_FAILURE) === 'retry';
  // Keeps the same array until one of the two sources changes.
  const entries = useMemo(
    () => swiperEntries(nearMeHasWalletCompanies, favoriteWallets),
    [nearMeHasWalletCompanies, favoriteWallets],
  );

  // The stack draws the cards it was first given, so a new set of cards starts a new stack,
  // and with it the front place from the first card.
  const stackKey = entries.map((entry) => entry.walletId).join(',');
  // The index is stored with the key of the stack it belongs to, so an old place cannot be applied
  // to new cards.
  const [front, setFront] = useState({ stackKey, index: 0 });
  // If the second card of stack "9,2" is in front and wallet 2 drops out, the key becomes "9". The
  // stored key no longer matches, so the bar starts from index 0 of 1 without an effect to reset
  // it.
  const progress = swiperProgress(front.stackKey === stackKey ? front.index : 0, entries.length);
  const onSnapToItem = useCallback((index: number) => setFront({ stackKey, index }), [stackKey]);

  // The favourites are passed along so that the detail can start from a wallet record already
  // loaded.
  const onItemPress = useCallback(
    (entry: WalletSwiperEntry) =>
      navigation.navigate('WalletDetail', walletDetailParams(entry.walletId, favoriteWallets)),
    [navigation, favoriteWallets],
  );
  const onButtonPress = useCallback(
    () => navigation.navigate('Companies', undefined),
    [navigation],
  );

  // After a failure without any card, the stack is left out and the retry row stands alone. With a
  // nearby card, both are drawn.
  return (
    <>
      <StyledSwiperSectionHeader alignItems="center">
        <Layout.Body>
          <StyledSwiperSectionTitle>
            {t('@wallet.Dashboard.content_header_title')}
          </StyledSwiperSectionTitle>
        </Layout.Body>
        <StyledSwiperProgress>
          <Progress.Bar
            testID="dashboard-swiper-progress"
            size={4}
            value={progress.value}
            totalValue={progress.totalValue}
          />
        </StyledSwiperProgress>
      </StyledSwiperSectionHeader>
      {failed && entries.length === 0 ? null : (
        <Layout>
          <Layout.Absolute top={0} left={0} bottom={0} right={width / 2}>
            {/* The shape first, so the text lies over it. */}
            <SVGBackgroundLeft style={{ position: 'absolute', left: 0, top: theme.spacing[16] }} />
            <StyledSwiperSectionDescription>
              {t('@wallet.Dashboard.swiper_section_title')}
            </StyledSwiperSectionDescription>
          </Layout.Absolute>
          <Layout.Item style={{ flex: 1 }}>
            <WalletSwiper
              key={stackKey}
              testID="dashboard-swiper"
              data={entries}
              loading={phase === 'loading' && !favoriteWallets}
              onSnapToItem={onSnapToItem}
              onItemPress={onItemPress}
              onButtonPress={onButtonPress}
            />
          </Layout.Item>
        </Layout>
      )}
      {failed ? (
        <PagedListRetryRow
          message={t('@wallet.Dashboard.favorites_failed_message')}
          onRetry={() => void favorites.refetch()}
        />
      ) : null}
    </>
  );
}
