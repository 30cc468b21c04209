import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TimerHandle } from 'uikit/Timer';

import {
  useMeQuery,
  usePinRecoverySendMailMutation,
  usePinRecoveryVerifyMutation,
} from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { showToast } from 'src/core/utils/Toast';

import { CodeEntryView } from '../components/CodeEntryView';
import { useCodeResend } from '../hooks/useCodeResend';
import { useReturnedCodeFill } from '../hooks/useReturnedCodeFill';
import { TimerUtils } from '../utils';
import { removePin } from '../utils/removePin';

type Props = ScreenProps<'PinMailVerify'>;

/**
 * A forgotten PIN: a code mailed to the user when the screen opens, then either the PIN's
 * removal or a new one. A code the service returns with the mail is typed in by itself.
 */
export default function PinMailVerify({ navigation }: Props) {
  const removing = useRouteParams('PinMailVerify')?.actionType === 'remove';
  const { t } = useTranslation();
  const email = useMeQuery().data?.data?.email ?? '';
  const [entry, setEntry] = useState('');
  const [duration, setDuration] = useState<number>();
  const [sendMail] = usePinRecoverySendMailMutation();
  const [verifyCode] = usePinRecoveryVerifyMutation();
  const countdown = useRef<TimerHandle>(null);
  const verifying = useRef(false);
  const fillReturnedCode = useReturnedCodeFill(setEntry);
  const resendCode = useCodeResend(countdown, fillReturnedCode, 'mail');

  /** Each mailed code brings its own countdown. */
  const mail = useCallback(async () => {
    const reply = await sendMail().unwrap();
    setDuration(TimerUtils.calculateDuration(reply.data.expires_at, reply.data.server_time));
    return reply;
  }, [sendMail]);

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    mail().then(
      (reply) => fillReturnedCode(reply.data.code),
      // The service's message is in the error toast; without a first code only back is left.
      () => undefined,
    );
  }, [mail, fillReturnedCode]);

  const resend = () => resendCode(mail, t('@user.PinMailVerify.resend_mail_message'));

  const verify = async (code: string) => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      await verifyCode({ code }).unwrap();
    } catch {
      // A wrong or spent code: the service's message; the digits stay to be corrected.
      verifying.current = false;
      return;
    }
    if (!removing) {
      navigation.replace('PinReset', { activeBiometricID: false });
      return;
    }
    if (!(await removePin(t('@user.PinVerify.remove_failed_message')))) {
      verifying.current = false;
      return;
    }
    showToast({
      type: 'success',
      icon: 'asterisk',
      message: t('@user.PinMailVerify.remove_pin_value_message'),
    });
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
  };

  return (
    <CodeEntryView
      testID="screen-PinMailVerify"
      title={t('@user.PinMailVerify.content_header_title')}
      description={t('@user.PinMailVerify.content_header_description', { email })}
      inputLabel={t('@user.PinMailVerify.content_header_title')}
      code={entry}
      onChangeCode={setEntry}
      onSubmitCode={(value) => void verify(value)}
      resendGroup="@user.OTPVerify"
      duration={duration}
      onResend={() => void resend()}
      countdownRef={countdown}
    />
  );
}
