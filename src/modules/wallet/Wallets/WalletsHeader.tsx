import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SearchField, SectionBar, View } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { FavoriteSection } from './FavoriteSection';
import { StyledWalletsSearch, StyledWalletsSearchEntry } from './StyledWallets';

/** The tab's heading, its add button, the search entry and the favourites. */
export function WalletsHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const placeholder = t('@wallet.Wallets.search_field_placeholder');
  return (
    <View>
      <SectionBar
        title={t('@wallet.Wallets.content_header_title')}
        description={t('@wallet.Wallets.content_header_description')}
        LayoutRightComponent={(isTransparent) => (
          <SectionBar.IconButton
            name="plus-bold"
            isTransparent={isTransparent}
            aria-label={t('@wallet.Wallets.add_wallet_button_label')}
            onPress={() => navigation.navigate('Companies')}
          />
        )}
      />
      <StyledWalletsSearch>
        {/* Only an entry to the search screen: the field never takes a touch or the focus, so
            the tab never opens the keyboard. The press area lies over the field rather than
            around it, since the field holds a clear button of its own. */}
        <View pointerEvents="none" aria-hidden>
          <SearchField placeholder={placeholder} editable={false} focusable={false} tabIndex={-1} />
        </View>
        <StyledWalletsSearchEntry
          role="button"
          aria-label={placeholder}
          onPress={() => navigation.navigate('WalletSearch')}
        />
      </StyledWalletsSearch>
      <FavoriteSection />
    </View>
  );
}
