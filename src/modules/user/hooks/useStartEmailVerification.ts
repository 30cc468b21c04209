import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUpdateEmailMutation } from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import type { RootStackParamList } from 'src/core/router/types';

import { TimerUtils } from '../utils';

type Options = {
  /**
   * The e-mail step of a PIN set-up: the code screen takes the caller's place and goes on to the
   * new PIN with this biometric choice.
   */
  pinSetup?: { activeBiometricID: boolean };
};

/**
 * Asks the service to mail a code to an address and opens the code screen for it. A refusal is
 * the client's error toast; the screen stays as it was. A second press while the request runs
 * sends nothing.
 */
export function useStartEmailVerification({ pinSetup }: Options = {}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [updateEmail, { isLoading }] = useUpdateEmailMutation();
  const oneAtATime = useOneAtATime();
  const activeBiometricID = pinSetup?.activeBiometricID;

  const start = useCallback(
    (email: string) =>
      oneAtATime(async () => {
        try {
          const { data } = await updateEmail({ email }).unwrap();
          const params = {
            duration: TimerUtils.calculateDuration(data.expires_at, data.server_time),
            email,
            code: data.code,
          };
          if (activeBiometricID === undefined) navigation.navigate('EmailVerify', params);
          else
            navigation.dispatch(
              StackActions.replace('EmailVerify', {
                ...params,
                actionType: 'setup-biometric',
                activeBiometricID,
              }),
            );
        } catch {
          // Shown by the client's error toast.
        }
      }),
    [navigation, updateEmail, oneAtATime, activeBiometricID],
  );

  return { start, isLoading };
}
