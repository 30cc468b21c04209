import React, { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Container, Content, EmpytSheet, Row, SearchField, WalletCard } from 'uikit';

import { useWalletListQuery } from 'src/core/api/endpoints';
import { PagedListFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

import { useFavoriteAdd } from './useFavoriteAdd';

const BOTTOM = { bottom: true } as const;
const keyOf = (wallet: Wallet) => String(wallet.id);

/** The wallets that are not favourites yet, searchable; a pick joins the favourites. */
export default function FavoriteWalletAdd() {
  const { t } = useTranslation();
  const theme = useTheme();
  const pick = useFavoriteAdd();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const wallets = useWalletListQuery({
    q: search || undefined,
    sort_by: 'name',
    sort_direction: 'asc',
    with_favorites: '0',
  });
  const rows = wallets.data?.data ?? [];

  let empty: React.ReactElement | null = null;
  if (wallets.isError && !wallets.isFetching && !wallets.data)
    empty = <PagedListFailure onRetry={() => void wallets.refetch()} />;
  else if (wallets.isSuccess && !wallets.isFetching)
    empty = (
      <EmpytSheet
        title={t('@wallet.WalletList.empty_sheet_title')}
        description={t('@wallet.WalletList.empty_sheet_description')}
      />
    );

  return (
    <Container loading={wallets.isFetching} testID="screen-FavoriteWalletAdd">
      <Content.List
        insets={BOTTOM}
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <>
            <SearchField
              containerStyle={{ margin: theme.spacing[24] }}
              placeholder={t('@wallet.FavoriteWalletAdd.search_field_placeholder')}
              value={typed}
              onChangeText={setTyped}
              onChangeDebouncedText={setSearch}
            />
            <Row>
              <Row.Title title={t('@wallet.FavoriteWalletAdd.section_title')} />
            </Row>
          </>
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <WalletCard
            name={item.company.name}
            logo={item.company.logo}
            currency={item.company.currency}
            amount={item.balance}
            point={item.point}
            rightIcon="caret-right"
            style={{ marginHorizontal: theme.spacing[24], marginBottom: theme.spacing[8] }}
            onPress={() => pick(item)}
          />
        )}
      />
    </Container>
  );
}
