import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActionLabel, Container, SearchField } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';
import type { Wallet } from 'src/core/types';

import { WalletList } from '../components/WalletList';
import { StyledWalletSearchField } from './StyledWalletSearch';

const INSETS = { bottom: true } as const;

/**
 * Search among all the user's wallets, or, with a callback, the app's wallet picker. A picker
 * reloaded in the browser has lost its callback but keeps the chosen id: it stays a picker whose
 * choice only goes back, rather than turning into a search that opens a wallet.
 */
export default function WalletSearch({ navigation }: ScreenProps<'WalletSearch'>) {
  const { t } = useTranslation();
  const params = useRouteParams('WalletSearch');
  const onSubmit = params?.onSubmit;
  const hasSelection = params?.selectedWalletId !== undefined && params.selectedWalletId !== null;
  const picking = onSubmit !== undefined || hasSelection;
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  const [fetching, setFetching] = useState(false);

  // A picker hands back one answer: a second tap while it leaves is not a second choice.
  const answered = useRef(false);
  const answer = useCallback(
    (wallet: Wallet | null) => {
      if (answered.current) return;
      answered.current = true;
      onSubmit?.(wallet);
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('MainTabs', { screen: 'Wallets' });
    },
    [onSubmit, navigation],
  );

  const options = useMemo(
    () => ({
      title: t(
        picking
          ? '@wallet.WalletSearch.route_header_title_selection'
          : '@wallet.WalletSearch.route_header_title_search',
      ),
      headerRight: hasSelection
        ? () => (
            <ActionLabel
              type="blue"
              label={t('@wallet.WalletSearch.route_header_right_action_label')}
              onPress={() => answer(null)}
            />
          )
        : undefined,
    }),
    [t, picking, hasSelection, answer],
  );
  useNavigationOptions(undefined, options);

  return (
    <Container testID="screen-WalletSearch">
      <WalletList
        insets={INSETS}
        q={searched}
        withFavorites
        headerComponentPosition="inside"
        sectionTitle={t('@wallet.WalletSearch.section_title')}
        onChangeLoading={setFetching}
        ListHeaderComponent={
          <StyledWalletSearchField>
            <SearchField
              autoFocus
              placeholder={t('@wallet.WalletSearch.search_field_placeholder')}
              value={typed}
              onChangeText={setTyped}
              onChangeDebouncedText={setSearched}
              loading={typed !== '' && fetching}
            />
          </StyledWalletSearchField>
        }
        onSelectItem={(wallet) => {
          if (picking) answer(wallet);
          else navigation.navigate('WalletDetail', { walletId: wallet.id, wallet });
        }}
      />
    </Container>
  );
}
