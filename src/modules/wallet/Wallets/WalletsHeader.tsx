import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SearchField, SectionBar, Touchable, View } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { FavoriteSection } from './FavoriteSection';
import { StyledWalletsSearch } from './StyledWallets';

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
        {/* Only an entry to the search screen: the field never takes the focus here, so the tab
            never opens the keyboard. */}
        <Touchable
          role="button"
          aria-label={placeholder}
          onPress={() => navigation.navigate('WalletSearch')}
        >
          <View pointerEvents="none" aria-hidden>
            <SearchField
              placeholder={placeholder}
              editable={false}
              focusable={false}
              tabIndex={-1}
            />
          </View>
        </Touchable>
      </StyledWalletsSearch>
      <FavoriteSection />
    </View>
  );
}
