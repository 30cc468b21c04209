/*
 * Shows a sheet asking for the location permission and passes the outcome on to the map screen.
 * `useMapGate` holds the decision: it calls `open` with a point at most once, and `open` swaps
 * this screen for `Map`, carrying the `companyId` route parameter along. Until the hook needs an
 * answer from the user, the loading indicator is on; after that the two buttons feed its `allow`
 * and `reject`.
 */
import React, { useCallback } from 'react';
import { Container, InfoSheet, LoadingIndicator } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { GeoPoint } from 'src/core/types';

import { useMapGate } from './useMapGate';

type Props = ScreenProps<'MapPermission'>;

/** The gate in front of the branch map: it finds the map's starting point, then gives way to it. */
export default function MapPermission({ navigation }: Props) {
  const { t } = useTranslation();
  const companyId = useRouteParams('MapPermission')?.companyId;
  // `replace` takes the gate out of the stack, so going back from the map doesn't land here again.
  // It is memoised because the hook's callbacks are rebuilt whenever its identity changes.
  const open = useCallback(
    (location: GeoPoint) => navigation.replace('Map', { location, companyId }),
    [navigation, companyId],
  );
  const { loading, allow, reject } = useMapGate(open);
  return (
    <Container testID="screen-MapPermission">
      <LoadingIndicator loading={loading} size="small">
        <InfoSheet
          testID="map-permission-sheet"
          avatarIcon="map-pin"
          title={t('@company.Map.location_permission_title')}
          description={t('@company.Map.location_permission_description')}
          question={t('@company.Map.location_permission_question')}
          buttons={[
            { children: t('@company.Map.location_permission_allow_button'), onPress: allow },
            {
              children: t('@company.Map.location_permission_reject_button'),
              type: 'secondary',
              onPress: reject,
            },
          ]}
        />
      </LoadingIndicator>
    </Container>
  );
}
