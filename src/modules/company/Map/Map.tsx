import React, { useLayoutEffect, useMemo } from 'react';
import { Container, View } from 'uikit';

import { WalletFilterButton } from 'src/core/components';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { MapView, useMapClusters, deltaForZoom, type MapMarker } from '../MapView';
import { MapFilter } from './MapFilter';
import { MapFooter } from './MapFooter';
import { Cluster, Marker } from './Marker';
import { StyledMapActionButtonIcon, StyledMapArea } from './StyledMap';
import { useBranchMap, type DrawnLocation } from './useBranchMap';

type Props = ScreenProps<'Map'>;

const FILL = { flex: 1 } as const;
const WALLET_FILTER_TEST_IDS = { select: 'map-wallet-select', chosen: 'map-wallet-chosen' };

/** The member businesses' branches on a clustered map, with filters, a card and a list. */
export default function Map({ navigation }: Props) {
  const map = useBranchMap(useRouteParams('Map'));
  const { companyMap, wallet, openWalletPicker, t } = map;

  // The wallet filter: "Select Wallet", or the chosen wallet's brand; both open the picker.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: companyMap
        ? undefined
        : () => (
            <WalletFilterButton
              wallet={wallet}
              label={t('@company.Map.header_right_action_label')}
              testIDs={WALLET_FILTER_TEST_IDS}
              onPress={openWalletPicker}
            />
          ),
    });
  }, [navigation, companyMap, wallet, openWalletPicker, t]);

  const points = useMemo(
    () =>
      map.drawn.map((entry) => ({
        key: String(entry.location.branch_id),
        latitude: entry.location.location.lat,
        longitude: entry.location.location.lng,
        item: entry,
      })),
    [map.drawn],
  );
  const clusters = useMapClusters<DrawnLocation>(points, map.viewRegion);
  const { camera, onMarkerPress, onLoadImage, tracking } = map;
  const markers = useMemo<MapMarker[]>(
    () =>
      clusters.map((entry) =>
        entry.kind === 'cluster'
          ? {
              key: entry.key,
              testID: 'map-cluster',
              label: String(entry.count),
              latitude: entry.latitude,
              longitude: entry.longitude,
              tracksViewChanges: tracking,
              onPress: () =>
                camera.current?.animateToRegion(
                  {
                    latitude: entry.latitude,
                    longitude: entry.longitude,
                    latitudeDelta: deltaForZoom(entry.expansionZoom),
                    longitudeDelta: deltaForZoom(entry.expansionZoom),
                  },
                  300,
                ),
              children: <Cluster count={entry.count} />,
            }
          : {
              key: entry.key,
              testID: `map-pin-${entry.key}`,
              label: entry.item.company.name,
              latitude: entry.latitude,
              longitude: entry.longitude,
              tracksViewChanges: tracking,
              onPress: () => onMarkerPress(entry.item.location),
              children: <Marker company={entry.item.company} onLoadImage={onLoadImage} />,
            },
      ),
    [clusters, tracking, camera, onMarkerPress, onLoadImage],
  );

  if (!map.shown) return <Container testID="screen-Map" />;
  const { selected } = map;
  return (
    <Container testID="screen-Map">
      <MapFilter
        type={companyMap ? 'others-branch' : 'filter'}
        selectedCategory={map.category}
        onChangeSelectedCategory={map.chooseCategory}
        showOthersBranch={map.showOthers}
        onChangeShowOthersBranch={map.setShowOthers}
      />
      <StyledMapArea>
        <View style={FILL}>
          <MapView
            testID="branch-map"
            cameraRef={camera}
            region={map.startRegion}
            markers={markers}
            showsUserLocation
            onRegionChange={map.onRegionChange}
            onRegionChangeComplete={map.onRegionChangeComplete}
            onMapReady={map.onMapReady}
            style={FILL}
          />
        </View>
        {selected ? (
          <MapFooter
            type={map.footer}
            branchId={selected.branch_id}
            companyId={selected.company_id}
            location={map.location}
            onShowList={() => map.setFooter('bottom-sheet')}
            onClose={() => map.setFooter(undefined)}
          />
        ) : null}
        <StyledMapActionButtonIcon
          testID="map-navigation-button"
          type="ink-inverse"
          name="navigation"
          size={40}
          aria-label={map.t('@company.Map.location_permission_toast_chip_label')}
          onPress={map.onNavigationPress}
        />
      </StyledMapArea>
    </Container>
  );
}
