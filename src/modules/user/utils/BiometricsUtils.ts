import type { IconName } from 'uikit/Icon';

import { LocaleService } from 'src/core/locales';
import type { BiometryType } from 'src/core/services/Biometrics';

export type { BiometryType };

/** The biometry kinds a sensor query reports: the two of iOS, and Android's general one. */
export const BiometryTypes = {
  FaceID: 'FaceID',
  TouchID: 'TouchID',
  Biometrics: 'Biometrics',
} as const satisfies { [Type in BiometryType]: Type };

export type BiometricsContent = { title: string; icon: IconName };

/**
 * The name and icon under which biometric unlock is offered. The two iOS kinds have their own
 * product names; anything else is named in the user's language at the time of the call.
 */
function getContentByType(type: BiometryType | string | null | undefined): BiometricsContent {
  if (type === BiometryTypes.FaceID) return { title: 'Face ID', icon: 'face-id' };
  if (type === BiometryTypes.TouchID) return { title: 'Touch ID', icon: 'touch-id' };
  return { title: LocaleService.t('utils.Biometrics.title'), icon: 'touch-id' };
}

export const BiometricsUtils = { getContentByType };
