import React, { useEffect, useRef, useState } from 'react';
import { Container } from 'uikit/Container';
import type { TimerHandle } from 'uikit/Timer';

import {
  useUpdateEmailMutation,
  useUpdateEmailVerifyMutation,
} from 'src/core/api/endpoints/userApi';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams, type RouteParams } from 'src/core/router/useRouteParams';
import { showToast } from 'src/core/utils/Toast';

import { CodeEntryView } from '../components/CodeEntryView';
import { useCodeResend } from '../hooks/useCodeResend';
import { useReturnedCodeFill } from '../hooks/useReturnedCodeFill';
import { readEmailVerifyParams } from './verifyParams';

type Props = ScreenProps<'EmailVerify'>;

const INSETS = { bottom: true } as const;

/**
 * The six-digit code mailed to an address. Confirmed, the address is the account's; in the PIN
 * set-up the PIN entry takes this screen's place.
 */
export default function EmailVerify({ navigation }: Props) {
  const params = useRouteParams('EmailVerify');
  // Opened by its address alone there is no code on its way: the e-mail row starts one.
  if (!params) return <WithoutAddress navigation={navigation} />;
  return <EmailVerifyScreen navigation={navigation} params={params} />;
}

function WithoutAddress({ navigation }: Pick<Props, 'navigation'>) {
  useEffect(() => {
    navigation.replace('AccountInformation');
  }, [navigation]);
  return <Container />;
}

function EmailVerifyScreen({
  navigation,
  params,
}: Pick<Props, 'navigation'> & { params: RouteParams<'EmailVerify'> }) {
  const { email, duration, code, setsUpPin, activeBiometricID } = readEmailVerifyParams(params);
  const { t } = useTranslation();
  const [entry, setEntry] = useState('');
  const [updateEmail] = useUpdateEmailMutation();
  const [verifyEmail] = useUpdateEmailVerifyMutation();
  const countdown = useRef<TimerHandle>(null);
  const oneAtATime = useOneAtATime();
  const fillReturnedCode = useReturnedCodeFill(setEntry);
  const resendCode = useCodeResend(countdown, fillReturnedCode);

  useEffect(() => {
    fillReturnedCode(code);
    // The code of the request that opened the screen, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later params are not new codes
  }, []);

  const verify = (value: string) =>
    oneAtATime(async () => {
      try {
        await verifyEmail({ code: value }).unwrap();
        showToast({
          type: 'success',
          icon: 'mail',
          message: t('@user.EmailVerify.verify_success_message'),
        });
        if (setsUpPin) navigation.replace('PinReset', { activeBiometricID });
        else navigation.popTo('AccountInformation');
      } catch {
        // A wrong or spent code is the service's message in the error toast; the digits stay.
      }
    });

  // The countdown keeps the first code's length; the new reply's times are not used.
  const resend = () =>
    resendCode(() => updateEmail({ email }).unwrap(), t('@user.EmailVerify.resend_toast_message'));

  return (
    <CodeEntryView
      testID="screen-EmailVerify"
      insets={INSETS}
      title={t('@user.EmailVerify.content_header_title')}
      description={t('@user.EmailVerify.content_header_description', { email })}
      inputLabel={t('@user.OTPVerify.route_header_title')}
      code={entry}
      onChangeCode={setEntry}
      onSubmitCode={(value) => void verify(value)}
      resendGroup="@user.EmailVerify"
      duration={duration}
      onResend={() => void resend()}
      countdownRef={countdown}
    />
  );
}
