/*
 * Shows a still map with fixed pins as the way into a company's branch map. The positions and
 * counts come from constants, and only the logo and the id belong to the company. The markers and
 * the map itself lead to the same MapPermission route.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { MapPin, SectionBar, View } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { Company } from 'src/core/types';

import { MapView, type MapMarker } from '../components/MapView';
import { BranchesMapHeight, DummyLocations, DummyRegion } from './constants';
import { StyledMapBox, StyledPinSpace } from './StyledCompanyDetail';

/** A fixed picture of a branch map; any press on it opens the branch map's gate. */
export function BranchesSection({ company }: { company: Company }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = t('@company.CompanyDetail.branches_section_title');
  // The marker takes the press: the pins are its picture, not controls of their own.
  const markers = useMemo<MapMarker[]>(() => {
    // One handler for all the markers, next to the map's own onPress, so that a press landing on a
    // pin opens the gate too.
    const open = () => navigation.navigate('MapPermission', { companyId: company.id });
    // The index can serve as key because the list is constant. An active entry shows the logo, at
    // 64 when big and otherwise at 48; the others show their count, or 0 when none is given.
    return DummyLocations.map((entry, index) => ({
      key: String(index),
      latitude: entry.latitude,
      longitude: entry.longitude,
      onPress: open,
      children: (
        <StyledPinSpace>
          {entry.active ? (
            <MapPin.Image imageSource={company.logo} size={entry.size === 'big' ? 64 : 48} />
          ) : (
            <MapPin.Text count={entry.count ?? 0} size={48} />
          )}
        </StyledPinSpace>
      ),
    }));
  }, [navigation, company.id, company.logo]);

  // interactive turns the gestures off while onPress goes on working. The map is 1.3 times as high
  // as BranchesMapHeight, so a value of 100 would give 130.
  return (
    <View testID="company-branches-preview">
      <SectionBar
        title={title}
        description={t('@company.CompanyDetail.branches_section_description')}
      />
      <StyledMapBox>
        <MapView
          testID="company-branches-map"
          region={DummyRegion}
          markers={markers}
          interactive={false}
          onPress={() => navigation.navigate('MapPermission', { companyId: company.id })}
          style={{ width: '100%', height: BranchesMapHeight * 1.3 }}
        />
      </StyledMapBox>
    </View>
  );
}
