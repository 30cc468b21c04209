import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BranchItem } from 'uikit';

import { useMapListQuery } from 'src/core/api/endpoints/companyApi';
import { PagedList } from 'src/core/components';
import { usePagination } from 'src/core/hooks';
import { useTranslation } from 'src/core/locales';
import type { GeoPoint } from 'src/core/types';

import { branchShareMessage, hasUsableLocation } from '../utils';
import { StyledLayout, StyledSheetSurface } from './StyledMap';

export type BranchListBottomSheetProps = {
  companyId: number;
  /** The map's starting point: the list is ordered from there, not from the visible region. */
  location: GeoPoint;
  onClose: () => void;
};

const SNAP_POINTS = ['50%', '100%'];
/**
 * A phone's reader moves the sheet as an adjustable control; a browser would read the same as a
 * slider without a value, so there the sheet and its handle are plain boxes.
 */
const PLAIN = (
  Platform.OS === 'web' ? { accessibilityRole: null, accessibilityLabel: null } : {}
) as object;
const Handle = (props: BottomSheetHandleProps) => <BottomSheetHandle {...props} {...PLAIN} />;
/** The sheet's surface only: the library's own announces itself as a second control. */
const Background = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <StyledSheetSurface pointerEvents={pointerEvents} style={style} />
);
const END_REACHED_HALF = 0.5;
const LIST_END = { paddingBottom: 24 } as const;

/** The company's branches near the starting point, in a sheet pulled down to close. */
export function BranchListBottomSheet({
  companyId,
  location,
  onClose,
}: BranchListBottomSheetProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const args = useMemo(
    () => ({ company_id: companyId, 'location[lat]': location.lat, 'location[lng]': location.lng }),
    [companyId, location.lat, location.lng],
  );
  const paged = usePagination(useMapListQuery, args);
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      onClose={onClose}
      handleComponent={Handle}
      backgroundComponent={Background}
      {...PLAIN}
    >
      <StyledLayout>
        <PagedList
          testID="map-branch-list"
          paged={paged}
          emptyTitle={t('@company.CompanyBranches.empty_sheet_title')}
          emptyDescription={t('@company.CompanyBranches.empty_sheet_description')}
          onEndReachedThreshold={END_REACHED_HALF}
          // The sheet's own scroller, so a pull on the list moves the sheet once the list is at its top.
          renderScrollComponent={(props) => (
            <BottomSheetScrollView {...props}>{props.children}</BottomSheetScrollView>
          )}
          contentContainerStyle={LIST_END}
          keyExtractor={(branch) => String(branch.id)}
          // A branch without a position is left out, as the map leaves out its pin.
          renderItem={({ item }) =>
            hasUsableLocation(item) ? (
              <BranchItem
                style={{ marginBottom: theme.spacing[8] }}
                avatarUri={item.company.logo}
                title={item.name}
                desription={item.address.open_address}
                callNumber={item.phone}
                shareOptions={{ title: item.company.name, message: branchShareMessage(item) }}
                directionOptions={{
                  latitude: item.address.location.lat,
                  longitude: item.address.location.lng,
                }}
              />
            ) : null
          }
        />
      </StyledLayout>
    </BottomSheet>
  );
}
