export const StorageKeys = {
  AccessToken: 'user.access_token',
  RefreshToken: 'user.refresh_token',
  Pin: 'user.pin',
  BiometricId: 'permissions.biometric_id',
  LocationBlock: 'permissions.location_block',
  Locale: 'settings.locale',
  GiftCardSubmitAlertHidden: 'settings.gift_card_submit_alert_hidden',
} as const;

export const PAYMENT_METHOD_KEY_PREFIX = 'payment_methods.';

export const paymentMethodKey = (walletId: string | number): string =>
  `${PAYMENT_METHOD_KEY_PREFIX}${walletId}`;

/** The signed-in user's keys; everything else stays on the device for the next user. */
export const USER_KEYS = [
  StorageKeys.AccessToken,
  StorageKeys.RefreshToken,
  StorageKeys.Pin,
  StorageKeys.BiometricId,
] as const;
