/*
 * Draws the branch map screen from what useBranchMap returns and hands user actions back to it.
 * The drawable locations become points, useMapClusters groups them for the visible region, and the
 * groups become the markers given to MapView. Presses and region events go to the hook, whose new
 * state comes back on the next render. The header, filter bar and footer read the same state, so
 * this component keeps none of its own.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { Container, View } from 'uikit';

import { WalletFilterButton } from 'src/core/components';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { MapView, useMapClusters, type MapMarker } from '../components/MapView';
import { MapFilter } from './MapFilter';
import { MapFooter } from './MapFooter';
import { Cluster, Marker } from './Marker';
import { StyledMapActionButtonIcon, StyledMapArea } from './StyledMap';
import { useBranchMap, type DrawnLocation } from './useBranchMap';

type Props = ScreenProps<'Map'>;

/**
 * Kept outside the component so the view and the map receive the same style object on every
 * render.
 */
const FILL = { flex: 1 } as const;
// Room around a tapped cluster's points once they are framed, in pixels.
const CLUSTER_MARGIN = 48;
const WALLET_FILTER_TEST_IDS = { select: 'map-wallet-select', chosen: 'map-wallet-chosen' };

/** The member businesses' branches on a clustered map, with filters, a card and a list. */
export default function Map({ navigation }: Props) {
  const map = useBranchMap(useRouteParams('Map'));
  const { companyMap, wallet, openWalletPicker, t } = map;

  // The wallet filter: "Select Wallet", or the chosen wallet's brand; both open the picker.
  useLayoutEffect(() => {
    // The key is set even on a company's map because setOptions merges: an explicit undefined
    // leaves no button there. The wallet is a dependency, so the button is rebuilt once the picker
    // has changed it.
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

  // Each point carries its whole entry as item, so a pin left single after clustering still has
  // its location and company at hand.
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
  // Grouping follows viewRegion, which changes as soon as a move ends, and not the region of the
  // request, which waits for the settle time. Pins therefore regroup after a zoom without waiting
  // for a new reply.
  const clusters = useMapClusters<DrawnLocation>(points, map.viewRegion);
  const { camera, onMarkerPress, onLoadImage, tracking } = map;
  // The camera ref and both callbacks keep their identity between renders, so in practice this
  // list is rebuilt only when the clusters or the tracking flag change. An unstable callback here
  // would rebuild every marker on each render.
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
              // Framing the cluster's own points opens it whatever the map's size: a region
              // of the zoom where it falls apart is measured for a 256-pixel view, and on a
              // taller map it can leave the clustering at the zoom it already had.
              onPress: () => camera.current?.fitToPoints(entry.leaves(), CLUSTER_MARGIN),
              children: <Cluster count={entry.count} />,
            }
          : {
              key: entry.key,
              testID: `map-pin-${entry.key}`,
              label: entry.item.company.name,
              latitude: entry.latitude,
              longitude: entry.longitude,
              tracksViewChanges: tracking,
              // Passes the bare location, not the drawn entry: the hook stores it as the
              // selection, opens its card and moves the camera to it.
              onPress: () => onMarkerPress(entry.item.location),
              children: <Marker company={entry.item.company} onLoadImage={onLoadImage} />,
            },
      ),
    [clusters, tracking, camera, onMarkerPress, onLoadImage],
  );

  // Until a complete reply is there, only the empty container is drawn and MapView is not mounted,
  // so the map's ready event finds a reply to read. Hooks must stay above this return, or their
  // order would change between renders.
  if (!map.shown) return <Container testID="screen-Map" />;
  // Closing the card clears only the footer type. The selection then remains and MapFooter is
  // still rendered, but it draws nothing for an undefined type.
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
