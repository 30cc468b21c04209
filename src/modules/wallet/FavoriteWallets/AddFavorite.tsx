/*
 * Shows a button that leads from the favourites editor to the screen for adding a wallet. The
 * parent decides whether it is visible and may run a step of its own before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { Icon, type TouchableProps } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { StyledAddFavoriteContainer } from './StyledFavoriteWallets';

export type AddFavoriteProps = Omit<TouchableProps, 'onPress'> & {
  visible: boolean;
  onPress?: () => void;
};

/** The dashed box under the favourites that opens the add screen. */
export function AddFavorite({ visible, onPress, ...rest }: AddFavoriteProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const open = useCallback(() => {
    // The caller's step runs first, while the editor is still the screen in front.
    onPress?.();
    navigation.navigate('FavoriteWalletAdd');
  }, [navigation, onPress]);
  // Returns only after the hooks above, since React needs them called in the same order on every
  // render.
  if (!visible) return null;
  return (
    <StyledAddFavoriteContainer
      role="button"
      aria-label={t('@wallet.FavoriteWallets.add_favorite_label')}
      onPress={open}
      {...rest}
    >
      <Icon name="plus" size={theme.sizing[24]} color={theme.color.semantic.content.InkMedium} />
    </StyledAddFavoriteContainer>
  );
}
