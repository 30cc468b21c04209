import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Container, SearchField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';

import { WalletList } from '../components';
import { useFavoriteAdd } from './useFavoriteAdd';

const BOTTOM = { bottom: true } as const;

/** The wallets that are not favourites yet, searchable and sortable; a pick joins the favourites. */
export default function FavoriteWalletAdd() {
  const { t } = useTranslation();
  // A pick joins the list of the editor below; opened by its address there is none, so the
  // editor takes this screen's place and offers the way back here.
  const { key } = useRoute();
  const editorBelow = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === key);
    return state.routes[at - 1]?.name === 'FavoriteWallets';
  });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    if (!editorBelow) navigation.replace('FavoriteWallets', undefined);
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
