import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ActionButton,
  Content,
  EmpytSheet,
  Row,
  View,
  WalletCard,
  type ContentListProps,
  type WalletCardProps,
} from 'uikit';

import { useWalletListQuery } from 'src/core/api/endpoints';
import { listPhase, PagedListFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

import { useWalletSort } from '../../hooks/useWalletSort';
import { walletCardItem } from '../../utils/walletCardItem';
import { StyledWalletListLastRow, StyledWalletListSection } from './StyledWalletList';
import { walletListArgs } from './WalletFilterTypes';

export type WalletListProps = Omit<
  ContentListProps<Wallet>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListEmptyComponent'
> & {
  q?: string;
  withFavorites?: boolean;
  /** Neither the empty sheet nor, while there are no rows, the section row. */
  hideEmptyComponent?: boolean;
  sectionTitle?: string;
  headerComponentPosition?: 'inside' | 'outside';
  walletCardStyle?: StyleProp<ViewStyle>;
  walletCardProps?: Partial<WalletCardProps>;
  onSelectItem?: (wallet: Wallet, index: number) => void;
  onChangeLoading?: (fetching: boolean) => void;
  ListHeaderComponent?: React.ReactElement | null;
};

/** The user's wallets in the service's order, under a section row with the sort chip. */
export function WalletList({
  q = '',
  withFavorites = false,
  hideEmptyComponent = false,
  sectionTitle,
  headerComponentPosition = 'inside',
  walletCardStyle,
  walletCardProps,
  onSelectItem,
  onChangeLoading,
  ListHeaderComponent,
  style,
  ...listProps
}: WalletListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { sort, position, choose } = useWalletSort();
  const args = walletListArgs({ q, sort, withFavorites, position });
  const query = useWalletListQuery(args);
  // The last good reply's rows stay while another search or sort is asked, and after a failure.
  const rows = query.data?.data;
  const phase = listPhase({ data: rows, query });

  useEffect(() => {
    onChangeLoading?.(query.isFetching);
  }, [onChangeLoading, query.isFetching]);

  const noRows = !rows || rows.length === 0;
  const section =
    hideEmptyComponent && noRows ? null : (
      <StyledWalletListSection>
        <Row>
          <Row.Title
            title={sectionTitle}
            LayoutRightComponent={
              <ActionButton
                type="ink-tonal"
                size="tiny"
                rightIcon="caret-fill-down"
                // While a search text is in force the search field shows the progress.
                loading={query.isFetching && !args.q}
                onPress={() =>
                  navigation.navigate('WalletFilter', { filterKey: sort.key, callback: choose })
                }
              >
                {sort.title}
              </ActionButton>
            }
          />
        </Row>
      </StyledWalletListSection>
    );

  let empty: React.ReactElement | null = null;
  if (phase === 'first-failed') empty = <PagedListFailure onRetry={() => void query.refetch()} />;
  else if (hideEmptyComponent) empty = null;
  else if (phase === 'empty') {
    empty = (
      <EmpytSheet
        title={t('@wallet.WalletList.empty_sheet_title')}
        description={t('@wallet.WalletList.empty_sheet_description')}
      />
    );
  } else if (phase === 'first-loading') empty = <EmpytSheet loading />;

  const inside = headerComponentPosition === 'inside';
  const last = (rows?.length ?? 0) - 1;
  return (
    <View style={{ flex: 1 }}>
      {inside ? null : section}
      <Content.List<Wallet>
        testID="wallet-list"
        style={[{ flex: 1 }, style]}
        data={rows}
        keyExtractor={(wallet) => String(wallet.id)}
        ListHeaderComponent={
          <>
            {ListHeaderComponent}
            {inside ? section : null}
          </>
        }
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => {
          const card = (
            <WalletCard
              {...walletCardItem(item)}
              rightIcon="caret-right"
              onPress={() => onSelectItem?.(item, index)}
              style={walletCardStyle}
              {...walletCardProps}
            />
          );
          return index === last ? <StyledWalletListLastRow>{card}</StyledWalletListLastRow> : card;
        }}
        {...listProps}
      />
    </View>
  );
}
