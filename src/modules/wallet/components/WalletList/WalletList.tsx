import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  ActionButton,
  Content,
  Row,
  View,
  WalletCard,
  type ContentListProps,
  type WalletCardProps,
} from 'uikit';

import { useWalletListQuery } from 'src/core/api/endpoints';
import { LONG_LIST_WINDOWING, queryListSlots, queryPhase } from 'src/core/components';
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

const walletKey = (wallet: Wallet) => String(wallet.id);

type WalletListRowProps = {
  item: Wallet;
  index: number;
  isLast: boolean;
  onSelect: (wallet: Wallet, index: number) => void;
  style?: StyleProp<ViewStyle>;
  cardProps?: Partial<WalletCardProps>;
};

// Drawn again only when its own wallet or place changes, not for every row appended or scrolled.
const WalletListRow = memo(function WalletListRow({
  item,
  index,
  isLast,
  onSelect,
  style,
  cardProps,
}: WalletListRowProps) {
  const card = (
    <WalletCard
      {...walletCardItem(item)}
      rightIcon="caret-right"
      onPress={() => onSelect(item, index)}
      style={style}
      {...cardProps}
    />
  );
  return isLast ? <StyledWalletListLastRow>{card}</StyledWalletListLastRow> : card;
});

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
  const phase = queryPhase({ data: rows, query });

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

  const slots = queryListSlots({
    phase,
    onRetry: () => void query.refetch(),
    emptyTitle: t('@wallet.WalletList.empty_sheet_title'),
    emptyDescription: t('@wallet.WalletList.empty_sheet_description'),
  });
  // A failure shows even where an empty list shows nothing.
  const empty = hideEmptyComponent && phase !== 'failed' ? null : slots.empty;

  const inside = headerComponentPosition === 'inside';
  const last = (rows?.length ?? 0) - 1;
  // The latest handler, behind one callback that never changes, so rows stay memoised.
  const selectRef = useRef(onSelectItem);
  useLayoutEffect(() => {
    selectRef.current = onSelectItem;
  });
  const select = useCallback((wallet: Wallet, index: number) => {
    selectRef.current?.(wallet, index);
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: Wallet; index: number }) => (
      <WalletListRow
        item={item}
        index={index}
        isLast={index === last}
        onSelect={select}
        style={walletCardStyle}
        cardProps={walletCardProps}
      />
    ),
    [last, select, walletCardStyle, walletCardProps],
  );
  return (
    <View style={{ flex: 1 }}>
      {inside ? null : section}
      <Content.List<Wallet>
        testID="wallet-list"
        style={[{ flex: 1 }, style]}
        data={rows}
        keyExtractor={walletKey}
        ListHeaderComponent={
          <>
            {ListHeaderComponent}
            {inside ? section : null}
          </>
        }
        ListEmptyComponent={empty}
        // Rows of an earlier search or sort, under a row that says the latest one failed.
        ListFooterComponent={slots.footer}
        renderItem={renderItem}
        {...LONG_LIST_WINDOWING}
        {...listProps}
      />
    </View>
  );
}
