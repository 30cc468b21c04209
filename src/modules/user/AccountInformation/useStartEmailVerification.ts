import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUpdateEmailMutation } from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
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
  const oneAtATime = useOneAtATime();

  const start = useCallback(
    (email: string) =>
      oneAtATime(async () => {
        try {
          const { data } = await updateEmail({ email }).unwrap();
          navigation.navigate('EmailVerify', {
            duration: TimerUtils.calculateDuration(data.expires_at, data.server_time),
            email,
            code: data.code,
          });
        } catch {
          // Shown by the client's error toast.
        }
      }),
    [navigation, updateEmail, oneAtATime],
  );

  return { start, isLoading };
}
