/*
 * Keeps the branch map's filters, regions, selection and camera, and turns them into location
 * requests. Region and filters go through mapLocationsArgs into the query, and drawnLocations
 * pairs the reply's branches with their companies. Separately, nearestFit reads the device
 * position and frames it with the closest matching branch; an effect, the navigation button and a
 * repeated category press all use it. Wallet and category exclude each other: choosing a wallet
 * resets the category, and choosing a category drops the wallet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  useLazyMapLocationsNearestQuery,
  useMapLocationsQuery,
  type MapLocationsArgs,
} from 'src/core/api/endpoints/companyApi';
import type { RouteId } from 'src/core/router/params';
import { useTranslation } from 'src/core/locales';
import type {
  CompanyCategory,
  CompanySummary,
  GeoPoint,
  MapLocation,
  Wallet,
} from 'src/core/types';

import type { MapCamera, MapRegion } from '../components/MapView';
import {
  DEFAULT_MAP_CENTRE,
  getPolygonQueryString,
  isUsablePoint,
  readDevicePoint,
  regionAround,
} from '../utils';
import { ALL_CATEGORY_ID } from './MapFilter';
import type { MapFooterType } from './MapFooter';
import { showLocationToast } from './locationToast';

/** Region events settle this long before the map acts on them. */
export const REGION_SETTLE_MS = 500;
/**
 * Used for the opening region and for the first branch of a company's map.
 */
const START_DELTA = 0.01;
/**
 * Half of START_DELTA, used when a pin is pressed.
 */
const PRESS_DELTA = 0.005;
const FIT_MARGIN = 64;
/** Phones redraw a pin's own view only while tracking is on; a browser draws pins itself. */
const TRACKS_VIEWS = Platform.OS !== 'web';

/** Thrown by the nearest fit when no device position came. */
export class NoPosition extends Error {}

/** The arguments of the location request for the map's filters and region. */
export function mapLocationsArgs(input: {
  region: MapRegion;
  regionMoved: boolean;
  companyId?: number;
  wallet?: Wallet | null;
  categoryId: number;
  showOthers: boolean;
}): MapLocationsArgs {
  // Decided by the route's company alone; a chosen wallet does not turn the map into a company's
  // map.
  const companyMap = input.companyId !== undefined;
  // A wallet's company goes before the route's; a wallet without one falls back to the route's
  // company, if there is any.
  const company = input.wallet?.company_id ?? input.companyId;
  // Filters that are off are left out rather than sent empty. For company 6 with no wallet,
  // category 0 and an unmoved region the result is { company_id: 6, show_others: 0 }; once the
  // region has moved, the polygon joins it. Without a company the polygon is sent from the first
  // request.
  return {
    // A company's map first asks for all of its branches, then follows the visible region.
    ...(companyMap && !input.regionMoved ? {} : { polygon: getPolygonQueryString(input.region) }),
    ...(company !== undefined ? { company_id: company } : {}),
    show_others: input.showOthers ? 1 : 0,
    ...(input.categoryId !== ALL_CATEGORY_ID ? { category_id: input.categoryId } : {}),
  };
}

export type DrawnLocation = { location: MapLocation; company: CompanySummary };

/** The reply's locations that can be drawn: a usable point and a company summary in the reply. */
export function drawnLocations(
  locations: readonly MapLocation[] | undefined,
  companies: readonly CompanySummary[] | undefined,
): DrawnLocation[] {
  // Indexed once so each location finds its company without a search. If an id occurs twice, the
  // later summary wins, and an undefined list gives an empty index.
  const byId = new Map((companies ?? []).map((company) => [company.id, company]));
  const out: DrawnLocation[] = [];
  for (const location of locations ?? []) {
    const company = byId.get(location.company_id);
    // A pin needs both a place and its company's logo, so a location lacking either is skipped.
    // The rest keep the reply's order.
    if (company && isUsablePoint(location.location)) out.push({ location, company });
  }
  return out;
}

/**
 * Returns a function that runs only the last callback it was given, once no further call has come
 * for the delay. With 500 ms, calls at 0, 200 and 400 lead to one run at 900. Each use of this
 * hook has its own timer, and the returned function stays the same while the delay does.
 */
function useDebounced(delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending run on unmount, so no state is set afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (run: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(run, delay);
    },
    [delay],
  );
}

/**
 * Accepts a positive whole number or a string holding one: '6' gives 6, while ' ', 'abc', '6.5'
 * and 0 give undefined. Undefined means the map of all companies, so a bad id opens that map
 * instead of failing.
 */
function toCompanyId(id: RouteId | undefined): number | undefined {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** The branch map's state, requests and camera moves; the screen only draws them. */
export function useBranchMap(params: { location?: unknown; companyId?: RouteId } | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const location: GeoPoint = isUsablePoint(params?.location) ? params.location : DEFAULT_MAP_CENTRE;
  const companyId = toCompanyId(params?.companyId);
  const companyMap = companyId !== undefined;
  const startRegion = useMemo(
    () => regionAround(location, START_DELTA),
    // The starting point is read once; the camera is the user's from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const allCategory = useMemo<CompanyCategory>(
    () => ({ id: ALL_CATEGORY_ID, name: t('@company.Map.map_filter_category_all_title') }),
    [t],
  );
  // This region feeds the request and changes only after the settle time, so panning does not ask
  // for locations at each stop. The viewRegion below feeds the clustering and changes at once.
  const [region, setRegion] = useState(startRegion);
  const [viewRegion, setViewRegion] = useState(startRegion);
  // Turns true with the first settled region and stays so; from then on a company's map is limited
  // to the visible polygon.
  const [regionMoved, setRegionMoved] = useState(false);
  const [wallet, setWalletState] = useState<Wallet | null>(null);
  const [category, setCategory] = useState<CompanyCategory>(allCategory);
  const [showOthers, setShowOthers] = useState(false);
  const [tracking, setTracking] = useState(false);
  const [selected, setSelected] = useState<MapLocation | null>(null);
  const [footer, setFooter] = useState<MapFooterType | undefined>(undefined);
  const camera = useRef<MapCamera>(null);

  const args = mapLocationsArgs({
    region,
    regionMoved,
    companyId,
    wallet,
    categoryId: category.id,
    showOthers,
  });
  const reply = useMapLocationsQuery(args).data;
  // A reply counts only with both parts, since the companies for the pins are in meta. An empty
  // data list still counts and gives a map without pins.
  const shown = reply?.data !== undefined && reply?.meta !== undefined ? reply : undefined;
  const drawn = useMemo(
    () => drawnLocations(shown?.data, shown?.meta?.companies),
    [shown?.data, shown?.meta?.companies],
  );

  const [lookUpNearest] = useLazyMapLocationsNearestQuery();
  /** Frames the device and the nearest matching branch; throws `NoPosition` without a position. */
  const nearestFit = useCallback(
    async (company: number | undefined, categoryId: number) => {
      // Read before the lookup, so without a position no request is made.
      const device = await readDevicePoint();
      if (!device) throw new NoPosition();
      // Here the category is sent even when it is 0, unlike in mapLocationsArgs.
      const answer = await lookUpNearest({
        ...(company !== undefined ? { company_id: company } : {}),
        category_id: categoryId,
        'location[lat]': device.lat,
        'location[lng]': device.lng,
      });
      const nearest = answer.data?.data?.location;
      // Without a usable point in the answer the camera stays where it is.
      if (!isUsablePoint(nearest)) return;
      camera.current?.fitToPoints(
        [
          { latitude: device.lat, longitude: device.lng },
          { latitude: nearest.lat, longitude: nearest.lng },
        ],
        FIT_MARGIN,
      );
    },
    [lookUpNearest],
  );

  // A company's map looks for its own branches, never another business's.
  const fitCompany = companyMap ? companyId : (wallet?.company_id ?? undefined);
  // A boolean, not the reply itself: were the effect to depend on the reply, each new one after a
  // pan would pull the camera back. It now runs when the map first appears and when the company or
  // category changes. A missing position is ignored here, as nobody asked for the move.
  const mapDrawn = shown !== undefined;
  useEffect(() => {
    if (!mapDrawn) return;
    nearestFit(fitCompany, category.id).catch(() => undefined);
  }, [mapDrawn, fitCompany, category.id, nearestFit]);

  // Three timers, because a shared one would let a logo load or a move event cancel a pending
  // region update.
  const settleRegion = useDebounced(REGION_SETTLE_MS);
  const settleMove = useDebounced(REGION_SETTLE_MS);
  const settleLogo = useDebounced(REGION_SETTLE_MS);
  // Tracking goes on once move events have paused for the settle time, and onLoadImage turns it
  // off the same time after the last logo load. In a browser neither runs and it stays false.
  const onRegionChange = useCallback(() => {
    if (TRACKS_VIEWS) settleMove(() => setTracking(true));
  }, [settleMove, setTracking]);
  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      setViewRegion(next);
      settleRegion(() => {
        setRegion(next);
        setRegionMoved(true);
      });
    },
    [settleRegion, setViewRegion, setRegion, setRegionMoved],
  );
  const onLoadImage = useCallback(() => {
    if (TRACKS_VIEWS) settleLogo(() => setTracking(false));
  }, [settleLogo, setTracking]);

  const select = useCallback(
    (picked: MapLocation, delta: number, durationMs: number) => {
      // The card opens even if the point is unusable; only the camera move is skipped. That
      // matters for onMapReady, whose branch comes from the raw reply and not from the drawn list.
      setSelected(picked);
      setFooter('detail');
      if (isUsablePoint(picked.location))
        camera.current?.animateToRegion(regionAround(picked.location, delta), durationMs);
    },
    [setSelected, setFooter],
  );
  const onMarkerPress = useCallback(
    (picked: MapLocation) => select(picked, PRESS_DELTA, 500),
    [select],
  );
  // Read from the reply itself: the map reports ready from its own mount, before this hook's
  // effects have run.
  const first = shown?.data[0];
  // Opens a company's map on its first branch, with the card up. A reply with no branches selects
  // nothing.
  const onMapReady = useCallback(() => {
    if (companyMap && first) select(first, START_DELTA, 100);
  }, [companyMap, first, select]);

  const clearSelection = useCallback(() => {
    setSelected(null);
    setFooter(undefined);
  }, [setSelected, setFooter]);

  const onNavigationPress = useCallback(() => {
    clearSelection();
    // With company 6 on the route and no wallet, the nearest branch is sought for company 6 while
    // others are hidden, and among all businesses once they are shown. The automatic fit keeps to
    // company 6 in both cases.
    const company = showOthers || !companyMap ? (wallet?.company_id ?? undefined) : companyId;
    nearestFit(company, category.id).catch((error: unknown) => {
      // A failed lookup was told by the client already; only a missing position asks here.
      if (error instanceof NoPosition)
        showLocationToast(
          t('@company.Map.location_permission_toast_message'),
          t('@company.Map.location_permission_toast_chip_label'),
        );
    });
  }, [clearSelection, showOthers, companyMap, wallet, companyId, category.id, nearestFit, t]);

  const chooseWallet = useCallback(
    (next: Wallet | null) => {
      setWalletState(next);
      // Submitting null only removes the wallet and leaves the category as it was.
      if (next) setCategory(allCategory);
    },
    [allCategory, setWalletState, setCategory],
  );
  const openWalletPicker = useCallback(() => {
    clearSelection();
    // The choice comes back through the onSubmit callback, not through this route's params.
    navigation.navigate('WalletSearch', {
      selectedWalletId: wallet?.id,
      onSubmit: chooseWallet,
    });
  }, [clearSelection, navigation, wallet?.id, chooseWallet]);

  const chooseCategory = useCallback(
    (next: CompanyCategory) => {
      // Picking a different category changes category.id, and the fit effect reacts to that by
      // itself. The comparison below uses the values of the current render, from before the two
      // setters take effect.
      clearSelection();
      // Unchanged filters start no automatic fit, so the press asks itself.
      if (next.id === category.id && !wallet) nearestFit(undefined, next.id).catch(() => undefined);
      setWalletState(null);
      setCategory(next);
    },
    [clearSelection, category.id, wallet, nearestFit, setWalletState, setCategory],
  );

  return {
    t,
    location,
    companyId,
    companyMap,
    startRegion,
    viewRegion,
    camera,
    shown,
    drawn,
    wallet,
    category,
    showOthers,
    setShowOthers,
    tracking,
    selected,
    footer,
    setFooter,
    onRegionChange,
    onRegionChangeComplete,
    onLoadImage,
    onMarkerPress,
    onMapReady,
    onNavigationPress,
    openWalletPicker,
    chooseWallet,
    chooseCategory,
  };
}
