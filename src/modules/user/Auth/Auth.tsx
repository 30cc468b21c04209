import { isValidPhoneNumber } from 'libphonenumber-js/max';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Container } from 'uikit/Container';
import { ContentHeader } from 'uikit/ContentHeader';
import { AlertProvider } from 'uikit/provider';
import { Content } from 'uikit/ScreenContent';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { RecaptchaChallenge, type RecaptchaHandle } from 'src/core/services/Recaptcha';
import { useAppDispatch } from 'src/core/store/hooks';
import type { ApiError } from 'src/core/types';

import { TimerUtils } from '../utils/TimerUtils';
import { authSubmitByType, getAuthRouteTitle } from '../utils/authSubmitByType';
import { StyledAuthForm, StyledAuthPhoneField, StyledAuthSubmitButton } from './StyledAuth';
import type { AuthActionType } from '../routes';
import { useChallengeRequired } from '../hooks/useChallengeRequired';
import { useAppHash, useDefaultCountry } from './useSignInDevice';

type Props = ScreenProps<'Auth'>;

const INSETS = { bottom: true } as const;

const statusOf = (error: unknown) => (error as ApiError | undefined)?.status;

/** Calling code and national digits, judged by the phone library for the country they belong to. */
const isAcceptedPhone = (phone: string) => phone !== '' && isValidPhoneNumber(`+${phone}`);

/**
 * The telephone number for a sign-in, a registration or a change of number. It asks the service
 * for an SMS code (after the invisible challenge, when the service has it on) and opens the code
 * screen; an unknown number is offered registration, a known one in registration signs in.
 */
export default function Auth({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const params = useRouteParams('Auth');
  const mode: AuthActionType = params?.actionType ?? 'login';
  const defaultPhoneNumber = params?.defaultPhoneNumber;
  const challengeRequired = useChallengeRequired();
  const country = useDefaultCountry();
  const appHash = useAppHash();
  const [phone, setPhone] = useState('');
  const [valid, setValid] = useState(false);
  const [loading, setLoading] = useState(false);
  const challenge = useRef<RecaptchaHandle>(null);
  // Set in the same tick as the press, so a second tap before the next frame sends nothing.
  const busy = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(getAuthRouteTitle(mode)) });
  }, [navigation, mode, t]);

  const setBusy = (next: boolean) => {
    busy.current = next;
    setLoading(next);
  };

  // What a press sends is what the screen shows at that moment.
  const latest = useRef({ phone, appHash, challengeRequired });
  useLayoutEffect(() => {
    latest.current = { phone, appHash, challengeRequired };
  });

  /** Resolves true when the challenge was opened and the screen waits for it. */
  async function submit(actionType: AuthActionType, token?: string): Promise<boolean> {
    const { phone: number, appHash: hash, challengeRequired: required } = latest.current;
    setBusy(true);
    if (required(actionType, token)) {
      challenge.current?.open();
      return true;
    }
    let waiting = false;
    try {
      const { data } = await authSubmitByType(dispatch, actionType, {
        phone: number,
        app_hash: hash,
        g_recaptcha_response: token,
      });
      navigation.navigate('OTPVerify', {
        actionType,
        phone: number,
        duration: TimerUtils.calculateDuration(data.expires_at, data.server_time),
        appHash: hash,
        code: data.code == null ? undefined : String(data.code),
      });
    } catch (error) {
      const status = statusOf(error);
      if (actionType === 'login' && status === 404) {
        AlertProvider.show({
          icon: 'person-plus',
          title: t('@user.Auth.auth_action_user_not_fount_title'),
          message: t('@user.Auth.auth_action_user_not_fount_message'),
          actions: [
            {
              children: t('@user.Auth.auth_action_user_not_fount_action_register'),
              onPress: () => {
                navigation.setParams({ actionType: 'register' });
                void submit('register');
              },
            },
          ],
        });
      } else if (actionType === 'register' && status === 406) {
        navigation.setParams({ actionType: 'login' });
        waiting = await submit('login');
      }
      // Any other refusal is the service's own message in the error toast.
    }
    if (!waiting) setBusy(false);
    return waiting;
  }

  const unchanged = mode === 'update' && !!defaultPhoneNumber && `+${phone}` === defaultPhoneNumber;
  const accepted = valid && isAcceptedPhone(phone);

  const onPress = () => {
    if (busy.current || !accepted || unchanged) return;
    void submit(mode);
  };

  return (
    <Container insets={INSETS} testID="screen-Auth">
      <RecaptchaChallenge
        ref={challenge}
        onVerify={(token) => void submit(mode, token)}
        onClose={() => setBusy(false)}
      />
      <Content.View>
        <ContentHeader
          title={t('@user.Auth.content_header_title')}
          description={t(`@user.Auth.content_header_${mode}_description`)}
        />
        <StyledAuthForm>
          {country ? (
            <StyledAuthPhoneField
              defaultCountryCode={country}
              defaultValue={defaultPhoneNumber}
              textFieldStyle={{ color: theme.color.semantic.content.Ink }}
              onChangeValue={setPhone}
              onValidation={setValid}
            />
          ) : null}
          <StyledAuthSubmitButton
            radiusType="rounded"
            disabled={!accepted || unchanged}
            loading={loading}
            onPress={onPress}
          >
            {t('@user.Auth.submit_button')}
          </StyledAuthSubmitButton>
        </StyledAuthForm>
      </Content.View>
    </Container>
  );
}
