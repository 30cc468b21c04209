import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from 'src/core/router/types';
import { stepBackOr } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { PaymentMethod } from 'src/core/types';

import { useWalletPaymentMethod } from '../hooks/useLastPaymentMethod';

export type DepositCardsSection = {
  visible: boolean;
  /** Undefined in the managing use: no radio buttons. */
  selected: boolean | undefined;
  onPress: (() => void) | undefined;
};

/**
 * What the saved-cards screen draws for each provider: in its top-up use the wallet's choice
 * with radio buttons and a press that stores it; in its managing use neither.
 */
export function useDepositCards() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { key } = useRoute();
  const params = useRouteParams('DepositCards');
  const walletId = params?.walletId;
  const isTopUp = params?.actionType === 'top-up';
  const { paymentMethods: flags, paymentMethod } = useWalletPaymentMethod(walletId);
  // A second tap before the screen has gone would go back past the top-up screen.
  const leaving = useRef(false);

  const choose = useCallback(
    (method: PaymentMethod) => {
      if (walletId === undefined || leaving.current) return;
      leaving.current = true;
      PaymentMethodsService.setLastPaymentMethod(walletId, method);
      // Back to the top-up, also when the choice was opened by its address.
      stepBackOr(navigation, key, 'TopUp', { walletId });
    },
    [navigation, key, walletId],
  );

  const section = (method: PaymentMethod): DepositCardsSection => ({
    visible: flags?.[method] !== false,
    selected: walletId === undefined ? undefined : paymentMethod === method,
    onPress: walletId === undefined ? undefined : () => choose(method),
  });

  return { isUnlinkButtonHidden: isTopUp, section };
}
