import type { ImageSourcePropType } from 'react-native';

import type { PaymentMethod } from 'src/core/types';

const SupportedPaymentMethods: readonly PaymentMethod[] = ['masterpass', 'paycell', 'bkm'];

const Titles: Record<PaymentMethod, string> = {
  masterpass: 'MasterPass',
  paycell: 'Paycell',
  bkm: 'BKM Express',
};

const Logos: Record<PaymentMethod, ImageSourcePropType> = {
  masterpass: require('src/assets/paymentLogos/MasterPassLogo.png'),
  paycell: require('src/assets/paymentLogos/PaycellLogo.png'),
  bkm: require('src/assets/paymentLogos/BKMLogo.png'),
};

/** The card providers in order of preference, with their titles and logos. */
export const PaymentMethodConstants = { SupportedPaymentMethods, Titles, Logos } as const;
