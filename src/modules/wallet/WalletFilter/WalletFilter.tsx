import React, { useEffect, useRef, useState } from 'react';
import { Container, List } from 'uikit';

import { useRouteParams } from 'src/core/router/useRouteParams';
import type { ScreenProps } from 'src/core/router/types';
import { LocationService } from 'src/core/services/LocationService';

import {
  WalletFilterTypes,
  type WalletFilterType,
} from '../components/WalletList/WalletFilterTypes';
import { WalletFilterItem } from './WalletFilterItem';

/** The sorts the device allows: the location sorts only with the location permission. */
export function availableSorts(locationAllowed: boolean): readonly WalletFilterType[] {
  return locationAllowed ? WalletFilterTypes : WalletFilterTypes.filter((s) => s.by !== 'location');
}

/** The sort screen of a wallet list: going back, it hands the chosen sort to the list. */
export default function WalletFilter({ navigation }: ScreenProps<'WalletFilter'>) {
  const params = useRouteParams('WalletFilter');
  const [locationAllowed, setLocationAllowed] = useState(false);
  useEffect(() => {
    let shown = true;
    void LocationService.requestPermission().then((status) => {
      if (shown) setLocationAllowed(status === 'granted');
    });
    return () => {
      shown = false;
    };
  }, []);

  // A second tap while the screen leaves would go back twice and call the list twice.
  const chosen = useRef(false);
  const choose = (sort: WalletFilterType) => {
    if (chosen.current) return;
    chosen.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs', { screen: 'Wallets' });
    params?.callback?.(sort);
  };

  return (
    <Container testID="screen-WalletFilter">
      <List
        role="radiogroup"
        data={availableSorts(locationAllowed)}
        keyExtractor={(sort) => sort.key}
        renderItem={({ item }) => (
          <WalletFilterItem
            title={item.title}
            value={item.key === params?.filterKey}
            onPress={() => choose(item)}
          />
        )}
      />
    </Container>
  );
}
