export const StorageKeys = {
  AccessToken: 'user.access_token',
  RefreshToken: 'user.refresh_token',
  /** Only where earlier builds left the PIN: it lives in `PinStore` now. */
  Pin: 'user.pin',
  BiometricId: 'permissions.biometric_id',
  LocationBlock: 'permissions.location_block',
  Locale: 'settings.locale',
  GiftCardSubmitAlertHidden: 'settings.gift_card_submit_alert_hidden',
} as const;

export const PAYMENT_METHOD_KEY_PREFIX = 'payment_methods.';

export const paymentMethodKey = (walletId: string | number): string =>
  `${PAYMENT_METHOD_KEY_PREFIX}${walletId}`;

/**
 * The signed-in user's keys here, beside the per-wallet payment method keys; everything else
 * stays on the device for the next user. The PIN and its try count are the user's too, deleted
 * through `PinStore`.
 */
export const USER_KEYS = [
  StorageKeys.AccessToken,
  StorageKeys.RefreshToken,
  StorageKeys.BiometricId,
] as const;
