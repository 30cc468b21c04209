import React, { useEffect, useRef, useState } from 'react';
import type { TimerHandle } from 'uikit/Timer';

import {
  userApi,
  useLoginPhoneVerifyMutation,
  usePhoneVerifyMutation,
  useRegisterPhoneVerifyMutation,
} from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';
import { RecaptchaChallenge, type RecaptchaHandle } from 'src/core/services/Recaptcha';
import { SmsRetriever } from 'src/core/services/SmsRetriever';
import { useAppDispatch } from 'src/core/store/hooks';
import { showToast } from 'src/core/utils/Toast';

import { CodeEntryView } from '../components/CodeEntryView';
import { WithoutNumber } from '../components/WithoutNumber';
import { useChallengeRequired } from '../hooks/useChallengeRequired';
import { useCodeResend } from '../hooks/useCodeResend';
import { useReturnedCodeFill } from '../hooks/useReturnedCodeFill';
import { authSubmitByType } from '../utils/authSubmitByType';
import { codeFromSms, formatPhoneNumber } from '../utils/codes';
import { completeSignIn } from '../utils/completeSignIn';

type Props = ScreenProps<'OTPVerify'>;

const INSETS = { bottom: true } as const;

/** Android's SMS retriever types the code in when the message arrives; elsewhere it never starts. */
function useSmsCode(setCode: (code: string) => void) {
  useEffect(() => {
    let live = true;
    let remove: (() => void) | undefined;
    SmsRetriever.start()
      .then((started) => {
        if (!started || !live) return;
        remove = SmsRetriever.addListener((message) => {
          if (message === undefined) {
            SmsRetriever.removeListeners();
            return;
          }
          const code = codeFromSms(message);
          if (code) setCode(code);
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      remove?.();
    };
  }, [setCode]);
}

/**
 * The six-digit SMS code. A sign-in stores the tokens and opens the main tabs, a registration
 * goes on to the form, a change of number updates the signed-in user and returns to the number.
 */
export default function OTPVerify({ navigation }: Props) {
  const params = useRouteParams('OTPVerify');
  // Opened by its address alone (a reload in the browser) there is no number to confirm.
  if (!params) return <WithoutNumber navigation={navigation} />;
  return <OTPVerifyScreen navigation={navigation} params={params} />;
}

function OTPVerifyScreen({
  navigation,
  params,
}: Pick<Props, 'navigation'> & { params: RouteParams<'OTPVerify'> }) {
  const { actionType, phone, duration, appHash, code: returnedCode } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const challengeRequired = useChallengeRequired();
  const [code, setCode] = useState('');
  const [loginVerify] = useLoginPhoneVerifyMutation();
  const [registerVerify] = useRegisterPhoneVerifyMutation();
  const [phoneVerify] = usePhoneVerifyMutation();
  const challenge = useRef<RecaptchaHandle>(null);
  const countdown = useRef<TimerHandle>(null);
  const oneAtATime = useOneAtATime();
  const fillReturnedCode = useReturnedCodeFill(setCode);
  const resendCode = useCodeResend(countdown, fillReturnedCode);

  useEffect(() => {
    fillReturnedCode(returnedCode);
    // The code of the request that opened the screen, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later params are not new codes
  }, []);
  useSmsCode(setCode);

  const verify = (value: string) =>
    oneAtATime(async () => {
      try {
        if (actionType === 'login') {
          const { data } = await loginVerify({ code: value }).unwrap();
          completeSignIn(dispatch, navigation, data);
        } else if (actionType === 'register') {
          const { data } = await registerVerify({ code: value }).unwrap();
          navigation.replace('Register', {
            phone,
            verifyId: data.verify_id,
            potentialUser: data.potential_user_info,
          });
        } else {
          await phoneVerify({ code: value }).unwrap();
          dispatch(
            userApi.util.updateQueryData('me', undefined, (draft) => {
              if (draft?.data) draft.data.phone = phone;
            }),
          );
          showToast({
            type: 'success',
            icon: 'check-circle',
            message: t('@user.OTPVerify.update_phone_success_message'),
          });
          navigation.popTo('Auth', { actionType: 'update', defaultPhoneNumber: `+${phone}` });
        }
      } catch {
        // The service's refusal (a wrong or spent code) is in the error toast; a new try starts
        // from empty boxes, except for a change of number, where the digits stay to be corrected.
        if (actionType !== 'update') setCode('');
      }
    });

  const resend = async (token?: string) => {
    if (challengeRequired(actionType, token)) {
      challenge.current?.open();
      return;
    }
    await resendCode(
      () =>
        authSubmitByType(dispatch, actionType, {
          phone,
          app_hash: appHash,
          g_recaptcha_response: token,
        }),
      t('@user.OTPVerify.resend_toast_message'),
    );
  };

  return (
    <CodeEntryView
      testID="screen-OTPVerify"
      insets={INSETS}
      title={t('@user.OTPVerify.content_header_title')}
      description={t('@user.OTPVerify.content_header_description', {
        phone_number: formatPhoneNumber(phone),
      })}
      inputLabel={t('@user.OTPVerify.route_header_title')}
      code={code}
      onChangeCode={setCode}
      onSubmitCode={(value) => void verify(value)}
      resendGroup="@user.OTPVerify"
      duration={duration}
      onResend={() => void resend()}
      countdownRef={countdown}
    >
      <RecaptchaChallenge ref={challenge} onVerify={(token) => void resend(token)} />
    </CodeEntryView>
  );
}
