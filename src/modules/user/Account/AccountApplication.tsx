/*
 * Turns the state and handlers of useAccountApplication into menu rows and adds the plain
 * navigation rows around them. The hook owns the PIN and biometric rules, while this component
 * decides which rows exist and what they are called. The biometric row depends on the device's
 * answer, so the list can grow by one after the first render.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Switch } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { BiometricsUtils } from '../utils';
import { AccountMenu, type AccountMenuEntry } from './AccountMenu';
import { useAccountApplication } from './useAccountApplication';

/** The app's own settings: PIN, biometric unlock, privacy, help, about, notifications, language. */
export function AccountApplication() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hasPin, sensorType, biometricOn, pressPin, changeBiometric } = useAccountApplication();

  // Holds zero or one entry, and spreading it into the list below keeps the row between PIN and
  // privacy without a second condition there.
  const biometric: AccountMenuEntry[] = [];
  // The type is null both before the device has answered and when it reports no sensor, so the row
  // stays out in either case.
  if (sensorType !== null) {
    const { title, icon } = BiometricsUtils.getContentByType(sensorType);
    biometric.push({
      key: 'biometric',
      icon,
      title,
      right: <Switch aria-label={title} value={biometricOn} onChangeValue={changeBiometric} />,
    });
  }
  const about = t('@user.Account.application_about');
  const entries: AccountMenuEntry[] = [
    {
      key: 'pin',
      icon: 'asterisk',
      title: hasPin
        ? t('@user.Account.application_remove_pin')
        : t('@user.Account.application_create_pin'),
      onPress: pressPin,
    },
    ...biometric,
    {
      key: 'privacy',
      icon: 'security',
      title: t('@user.Account.application_privacy'),
      onPress: () => navigation.navigate('Privacy'),
    },
    {
      key: 'support',
      icon: 'support',
      title: t('@user.Account.application_support'),
      onPress: () => navigation.navigate('Support'),
    },
    {
      key: 'about',
      icon: 'device',
      title: about,
      // The address comes from the translations, so each language can point to its own page.
      onPress: () =>
        navigation.navigate('WebLink', {
          title: about,
          uri: t('@user.Account.application_about_uri'),
        }),
    },
    {
      key: 'notification-settings',
      icon: 'notification',
      title: t('@user.Account.application_notification_settings'),
      onPress: () => navigation.navigate('Permissions'),
    },
    {
      key: 'languages',
      icon: 'comment',
      title: t('@user.Account.application_languages'),
      onPress: () => navigation.navigate('Languages'),
    },
  ];
  return (
    <AccountMenu
      title={t('@user.Account.application_title')}
      entries={entries}
      testID="account-application"
    />
  );
}
AccountApplication.displayName = 'AccountApplication';
