import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { WalletCard } from 'uikit';

import { useNavigationOptions } from 'src/core/router/useNavigationOptions';

/**
 * The company a till's request comes from, at the header's right on the screens that answer it:
 * three quarters of the window wide, the name on one line against the right edge.
 */
export function useTillAnswerLogo(name: string, logo: string, testID: string) {
  const { width } = useWindowDimensions();
  const options = useMemo(
    () => ({
      headerRight: () => (
        <WalletCard.Logo
          testID={testID}
          type="on-light"
          name={name}
          logo={logo}
          style={{ position: 'absolute', right: 0, width: width * 0.75 }}
          layoutBodyStyle={{ alignItems: 'flex-end' }}
          nameStyle={{ textAlign: 'right' }}
          nameProps={{ numberOfLines: 1 }}
        />
      ),
    }),
    [name, logo, width, testID],
  );
  useNavigationOptions(undefined, options);
}
