import React from 'react';
import type { PressableProps } from 'react-native';
import { ActionButton, BranchItem } from 'uikit';

import { useMapBranchQuery } from 'src/core/api/endpoints/companyApi';
import { useTranslation } from 'src/core/locales';

import { getLocationUrl, hasUsableLocation } from '../utils';
import { StyledBranchItemContainer, StyledBranchItemTouchable } from './StyledMap';

export type BranchDetailProps = Omit<PressableProps, 'onPress'> & {
  branchId: number;
  onDismiss: () => void;
  showListOnPress: () => void;
};

/** The chosen branch as a card; a press beside it closes it. */
export function BranchDetail({ branchId, onDismiss, showListOnPress, ...rest }: BranchDetailProps) {
  const { t } = useTranslation();
  // This branch's own answer only: another branch's card never stands in while it loads.
  const branch = useMapBranchQuery({ id: branchId }).currentData?.data;
  // Without a position there is nowhere to direct to or share; the map draws no pin for it either.
  if (!branch || !hasUsableLocation(branch)) return null;
  const { lat, lng } = branch.address.location;
  return (
    <StyledBranchItemTouchable testID="map-branch-detail" onPress={onDismiss} {...rest}>
      <StyledBranchItemContainer>
        <ActionButton
          testID="map-branch-show-list"
          type="ink-inverse"
          size="tiny"
          onPress={showListOnPress}
        >
          {t('@company.Map.branch_list_bottom_sheet_show_list_button_title')}
        </ActionButton>
        <BranchItem.Card
          style={{ width: '100%' }}
          avatarUri={branch.company.logo}
          title={branch.name}
          desription={branch.address.open_address}
          callNumber={branch.phone}
          shareOptions={{ title: branch.company.name, message: getLocationUrl(lat, lng) }}
          directionOptions={{ latitude: lat, longitude: lng }}
        />
      </StyledBranchItemContainer>
    </StyledBranchItemTouchable>
  );
}
