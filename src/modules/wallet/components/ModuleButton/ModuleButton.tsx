/*
 * Draws a wallet's module buttons: a large one for a named module, and a small one for the rest.
 * The large one gets its title, icon and press action from useWalletModule, so the caller gives
 * only a name and ids. Both colour their glyph from onColor or the theme.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon, type TouchableProps } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { useWalletModule, type WalletModuleIds } from '../../hooks/useWalletModule';
import { getModuleButtonSizes } from '../../utils/moduleButtonSizes';
import {
  StyledModuleButtonContainer,
  StyledModuleButtonContent,
  StyledModuleButtonTitle,
  StyledModuleMoreButton,
  type ModuleButtonType,
} from './StyledModuleButton';

export type ModuleButtonProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  name: string;
  type: ModuleButtonType;
  params: WalletModuleIds;
  /** What a secondary button's title and glyph take on the section's colour. */
  onColor?: string;
};

/** One of the detail's large module buttons; a module the app does not know draws nothing. */
export function ModuleButton({ name, type, params, onColor, ...rest }: ModuleButtonProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Must stay above the early return, so that the hooks run in the same order on every render.
  const module = useWalletModule(name, params);
  if (!module) return null;
  // Sized from the window width, so the button follows a rotation or a resized window.
  const { width, height } = getModuleButtonSizes(screenWidth, theme);
  // A primary button ignores onColor and keeps the theme's Ink; a secondary one without onColor
  // falls back to InkInverse.
  const ink =
    type === 'primary'
      ? theme.color.semantic.content.Ink
      : (onColor ?? theme.color.semantic.content.InkInverse);
  // The rest props come last, so a caller can replace the label or role; onPress is left out of
  // the type because the module supplies it.
  return (
    <StyledModuleButtonContainer
      $type={type}
      accessibilityRole="button"
      aria-label={module.title}
      onPress={module.callback}
      {...rest}
    >
      <StyledModuleButtonContent $width={width} $height={height}>
        <Icon name={module.icon} size={24} color={ink} />
        <StyledModuleButtonTitle $color={ink}>{module.title}</StyledModuleButtonTitle>
      </StyledModuleButtonContent>
    </StyledModuleButtonContainer>
  );
}

/**
 * Unlike the large button's props, these keep onPress: the press action has to come from the
 * caller.
 */
export type ModuleMoreButtonProps = Omit<TouchableProps, 'children'> & { onColor?: string };

/** Opens the list of every module of the wallet. */
export function ModuleMoreButton({ onColor, ...props }: ModuleMoreButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <StyledModuleMoreButton
      accessibilityRole="button"
      aria-label={t('@wallet.WalletModules.route_header_title')}
      testID="module-more-button"
      {...props}
    >
      <Icon name="more" size={24} color={onColor ?? theme.color.semantic.content.InkInverse} />
    </StyledModuleMoreButton>
  );
}
