import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useQrReadMutation } from 'src/core/api/baseApi';
import type { RootStackParamList } from 'src/core/router/types';
import { showToast } from 'src/core/utils/Toast';

import { qrReadTarget, type QrTarget } from '../utils/qrTarget';

/** Opens where an answer about a code leads; plain navigations, so the QR screens stay below. */
export function useOpenQrTarget() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (target: QrTarget | null) => {
      if (!target) return;
      switch (target.name) {
        case 'WalletDetail':
          showToast({ type: 'success', icon: 'check-circle', message: target.message });
          navigation.navigate('WalletDetail', target.params);
          return;
        case 'Capture':
          navigation.navigate('Capture', target.params);
          return;
        case 'CashRespond':
          navigation.navigate('CashRespond', target.params);
      }
    },
    [navigation],
  );
}

/**
 * Sends a code to the service and opens what it stands for. The returned promise settles when
 * the read has ended either way; a failure was already shown by the client's toast.
 */
export function useQrRead() {
  const [qrRead, state] = useQrReadMutation();
  const open = useOpenQrTarget();
  const read = useCallback(
    async (qr_content: string) => {
      const result = await qrRead({ qr_content });
      if ('data' in result) open(qrReadTarget(result.data?.data));
    },
    [qrRead, open],
  );
  return { read, reading: state.isLoading };
}
