import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUpdateEmailMutation } from 'src/core/api/endpoints/userApi';
import type { RootStackParamList } from 'src/core/router/types';

import { TimerUtils } from '../utils';

/**
 * Asks the service to mail a code to an address and opens the code screen for it. A refusal is
 * the client's error toast; the screen stays as it was. A second press while the request runs
 * sends nothing.
 */
export function useStartEmailVerification() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [updateEmail, { isLoading }] = useUpdateEmailMutation();
  const sending = useRef(false);

  const start = useCallback(
    async (email: string) => {
      if (sending.current) return;
      sending.current = true;
      try {
        const { data } = await updateEmail({ email }).unwrap();
        navigation.navigate('EmailVerify', {
          duration: TimerUtils.calculateDuration(data.expires_at, data.server_time),
          email,
          code: data.code,
        });
      } catch {
        // Shown by the client's error toast.
      } finally {
        sending.current = false;
      }
    },
    [navigation, updateEmail],
  );

  return { start, isLoading };
}
