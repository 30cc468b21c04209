import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { AlertProvider } from 'uikit/provider';

import { useTranslation } from 'src/core/locales';
import { Biometrics, type BiometryType } from 'src/core/services/Biometrics';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { PinStore } from 'src/core/services/PinStore';

import { BiometricsUtils } from '../utils';
import { useDeviceAnswer } from './useDeviceAnswer';

const readBiometricFlag = () => LocalStorage.getBoolean(StorageKeys.BiometricId) === true;

/**
 * The PIN and biometric settings of the tab. The sensor is asked once; the PIN follows the store,
 * so a switch never writes the biometric flag for a PIN that has gone meanwhile.
 */
export function useAccountApplication() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const hasPin = useSyncExternalStore(PinStore.subscribe, PinStore.isSet);
  const sensorType = useDeviceAnswer<BiometryType | null>(Biometrics.sensorType, null);
  const [biometricOn, setBiometricOn] = useState(readBiometricFlag);

  const pressPin = useCallback(() => {
    if (!hasPin) {
      navigation.navigate('PinInfo', { activeBiometricID: false });
      return;
    }
    AlertProvider.show({
      icon: 'asterisk',
      title: t('@user.Account.application_alert_remove_pin_title'),
      message: t('@user.Account.application_alert_remove_pin_message'),
      actions: [
        {
          children: t('@user.Account.application_alert_remove_pin_actions_remove'),
          type: 'primary',
          onPress: () => navigation.navigate('PinVerify', { actionType: 'remove' }),
        },
        {
          children: t('@user.Account.application_alert_remove_pin_actions_cancel'),
          type: 'secondary',
        },
      ],
    });
  }, [hasPin, navigation, t]);

  const changeBiometric = useCallback(
    (value: boolean) => {
      if (hasPin) {
        LocalStorage.set(StorageKeys.BiometricId, value);
        setBiometricOn(value);
        return;
      }
      // Biometric unlock stands in for the PIN, so there must be one first.
      const content = BiometricsUtils.getContentByType(sensorType);
      AlertProvider.show({
        icon: content.icon,
        title: content.title,
        message: t('@user.Account.application_alert_biometrics_message', {
          biometricType: content.title,
        }),
        actions: [
          {
            children: t('@user.Account.application_alert_action_create_pin'),
            type: 'primary',
            onPress: () => navigation.navigate('PinInfo', { activeBiometricID: true }),
          },
          { children: t('@user.Account.application_alert_action_cancel'), type: 'secondary' },
        ],
      });
    },
    [hasPin, navigation, sensorType, t],
  );

  return {
    hasPin,
    sensorType,
    // Biometric unlock works only in front of a PIN; without one the switch never reads as on.
    biometricOn: hasPin && biometricOn,
    pressPin,
    changeBiometric,
  };
}
