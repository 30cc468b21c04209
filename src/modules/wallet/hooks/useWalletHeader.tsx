import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { WalletCard } from 'uikit';

import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import type { Wallet } from 'src/core/types';
import { darkBackdrop } from 'src/core/utils/colors';

const BARE = { headerShadowVisible: false } as const;

/**
 * A wallet screen's header in the company's colour, with its name and logo at the right once the
 * wallet is known; without one the header keeps its plain look.
 */
export function useWalletHeader(wallet: Wallet | null | undefined) {
  const { width } = useWindowDimensions();
  const name = wallet?.company?.name;
  const logo = wallet?.company?.logo;
  const options = useMemo(
    () =>
      name === undefined
        ? BARE
        : {
            ...BARE,
            headerRight: () => (
              <WalletCard.Logo
                type="on-dark"
                name={name}
                logo={logo}
                style={{ position: 'absolute', right: 0, width: width * 0.75 }}
                layoutBodyStyle={{ alignItems: 'flex-end' }}
                nameProps={{ numberOfLines: 1 }}
              />
            ),
          },
    [name, logo, width],
  );
  useNavigationOptions(darkBackdrop(wallet?.company?.color), options);
}
