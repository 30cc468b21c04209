import React from 'react';

import type { GeoPoint } from 'src/core/types';

import { BranchDetail } from './BranchDetail';
import { BranchListBottomSheet } from './BranchListBottomSheet';

export type MapFooterType = 'detail' | 'bottom-sheet';

export type MapFooterProps = {
  type?: MapFooterType;
  branchId: number;
  companyId: number;
  location: GeoPoint;
  onShowList: () => void;
  onClose: () => void;
};

/** What the map shows of its chosen branch: the card, or its company's branches in a sheet. */
export function MapFooter({
  type,
  branchId,
  companyId,
  location,
  onShowList,
  onClose,
}: MapFooterProps) {
  if (type === 'detail') {
    return <BranchDetail branchId={branchId} onDismiss={onClose} showListOnPress={onShowList} />;
  }
  if (type === 'bottom-sheet') {
    return <BranchListBottomSheet companyId={companyId} location={location} onClose={onClose} />;
  }
  return null;
}
