import React, { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Container, SearchField } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { WalletList } from '../components';
import { useFavoriteAdd } from './useFavoriteAdd';

const BOTTOM = { bottom: true } as const;

/** The wallets that are not favourites yet, searchable and sortable; a pick joins the favourites. */
export default function FavoriteWalletAdd() {
  const { t } = useTranslation();
  const theme = useTheme();
  const pick = useFavoriteAdd();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);

  return (
    <Container loading={loading} testID="screen-FavoriteWalletAdd">
      <WalletList
        insets={BOTTOM}
        q={search}
        sectionTitle={t('@wallet.FavoriteWalletAdd.section_title')}
        onChangeLoading={setLoading}
        onSelectItem={(wallet) => pick(wallet)}
        ListHeaderComponent={
          <SearchField
            containerStyle={{ margin: theme.spacing[24] }}
            placeholder={t('@wallet.FavoriteWalletAdd.search_field_placeholder')}
            value={typed}
            onChangeText={setTyped}
            onChangeDebouncedText={setSearch}
          />
        }
      />
    </Container>
  );
}
