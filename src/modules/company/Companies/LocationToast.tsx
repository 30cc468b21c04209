/*
 * Finds out whether the location permission should be asked for and shows a toast that does so.
 * The check runs once on mount: the stored LocationBlock flag first, then the permission, and the
 * toast appears only if the answer is yes. Closing it writes the same flag, so locationNoticeDue
 * answers false on later mounts.
 */
import React, { useEffect, useState } from 'react';
import { Toast } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { LocationService } from 'src/core/services/LocationService';
import { openAppSettings } from 'src/core/utils';

import {
  StyledCompaniesLocationToast,
  StyledCompaniesLocationToastActions,
} from './StyledCompanies';

/**
 * Whether the notice asking for the location permission is due: never once the user closed it,
 * otherwise exactly while the permission is not granted.
 */
export async function locationNoticeDue(): Promise<boolean> {
  // Reading the flag first means a closed notice costs no permission check.
  if (LocalStorage.getBoolean(StorageKeys.LocationBlock)) return false;
  return !(await LocationService.checkPermissions());
}

/** Asks for the location permission, until closed for good on this device. */
export function LocationToast() {
  const { t } = useTranslation();
  // Starts hidden, so nothing flashes up while the check is pending.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The check may resolve after the toast has been unmounted; the cleanup clears this flag and
    // the late answer is dropped.
    let live = true;
    void locationNoticeDue().then((due) => {
      if (live) setVisible(due);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!visible) return null;
  // Only this handler writes the flag. Going to the settings does not, so the notice can return on
  // a later mount while the permission is still missing.
  const close = () => {
    setVisible(false);
    LocalStorage.set(StorageKeys.LocationBlock, true);
  };
  return (
    <StyledCompaniesLocationToast>
      <Toast
        testID="location-toast"
        type="suggestion"
        message={t('@company.Companies.location_permission_toast_message')}
        LayoutRightComponent={(type) => (
          <StyledCompaniesLocationToastActions>
            <Toast.Chip
              type={type}
              label={t('@company.Companies.location_permission_toast_button')}
              onPress={openAppSettings}
            />
            <Toast.IconButton
              type={type}
              name="close"
              size={12}
              aria-label={t('@company.Companies.location_permission_toast_close_label')}
              onPress={close}
            />
          </StyledCompaniesLocationToastActions>
        )}
      />
    </StyledCompaniesLocationToast>
  );
}
