import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { WalletCard } from 'uikit';

import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import type { Wallet } from 'src/core/types';
import { brandContent } from 'src/core/utils/colors';

const BARE = { headerShadowVisible: false } as const;

/**
 * A wallet screen's header in the company's colour, with its name and logo at the right once the
 * wallet is known; without one the header keeps its plain look. On a light colour the name, arrow
 * and title are ink.
 */
export function useWalletHeader(wallet: Wallet | null | undefined) {
  const { width } = useWindowDimensions();
  const name = wallet?.company?.name;
  const logo = wallet?.company?.logo;
  const color = wallet?.company?.color || undefined;
  const { text, onLight } = brandContent(color, useTheme());
  const options = useMemo(
    () =>
      name === undefined
        ? BARE
        : {
            ...BARE,
            headerRight: () => (
              <WalletCard.Logo
                type={onLight ? 'on-light' : 'on-dark'}
                name={name}
                logo={logo}
                style={{ position: 'absolute', right: 0, width: width * 0.75 }}
                layoutBodyStyle={{ alignItems: 'flex-end' }}
                // Ink, white or, on a mid-tone where neither reads, black.
                nameStyle={{ color: text }}
                nameProps={{ numberOfLines: 1 }}
              />
            ),
          },
    [name, logo, width, onLight, text],
  );
  useNavigationOptions(color, options);
}
