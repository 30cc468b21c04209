import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { IconButton } from 'uikit/IconButton';

import { useTranslation } from 'src/core/locales';

/** The back arrow's spoken name: a screen reader must not read out the glyph name. */
export const ROUTER_BACK_BUTTON_LABEL_KEY = '@common.RouterBackButton.back_button';

// The navigator hands a left header item more (label, href, press colours); none of it is used.
export interface RouterBackButtonProps {
  canGoBack?: boolean;
  tintColor?: string;
}

export function RouterBackButton({ canGoBack, tintColor }: RouterBackButtonProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  if (!canGoBack) return null;
  const slop = theme.spacing[12];
  return (
    <IconButton
      aria-label={t(ROUTER_BACK_BUTTON_LABEL_KEY)}
      name="arrow-left-bold"
      size={theme.sizing[24]}
      color={tintColor}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      onPress={() => navigation.goBack()}
    />
  );
}
RouterBackButton.displayName = 'RouterBackButton';
