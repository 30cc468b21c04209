/*
 * Asks for consent to set a PIN and picks the next step by whether the user's address is verified.
 * A verified user goes straight to PinReset; any other gets an alert, whose approval hands over to
 * `useStartEmailVerification`. The biometric choice from the route params goes along on both
 * paths.
 */
import React from 'react';
import { InfoSheet } from 'uikit/InfoSheet';
import { AlertProvider } from 'uikit/provider';

import { useMeQuery } from 'src/core/api/endpoints/userApi';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { useStartEmailVerification } from '../hooks/useStartEmailVerification';

type Props = ScreenProps<'PinInfo'>;

/**
 * What a PIN is, and consent to set one. A forgotten PIN is replaced through a code mailed to
 * the user, so the address must be verified first.
 */
export default function PinInfo({ navigation }: Props) {
  // Missing params or a missing flag become false, so the next screen gets a plain boolean.
  const activeBiometricID = useRouteParams('PinInfo')?.activeBiometricID === true;
  const { t } = useTranslation();
  const me = useMeQuery().data?.data;
  const verification = useStartEmailVerification({ pinSetup: { activeBiometricID } });

  const approve = () => {
    // A record that has not loaded, or failed to, gives undefined here and takes the verification
    // path, so PinReset opens only on a confirmed true.
    if (me?.verifies?.email !== true) {
      AlertProvider.show({
        icon: 'mail',
        title: t('@user.PinInfo.verify_alert_title'),
        message: t('@user.PinInfo.verify_alert_description'),
        actions: [
          {
            children: t('@user.PinInfo.verify_alert_action_approve_button'),
            // The record may hold null despite its type, so both null and a missing record are
            // sent on as an empty string.
            onPress: () => void verification.start(me?.email ?? ''),
          },
          {
            children: t('@user.PinInfo.verify_alert_action_cancel_button'),
            type: 'secondary',
            onPress: () => navigation.goBack(),
          },
        ],
      });
      return;
    }
    // Replaced rather than pushed, so going back from PinReset does not return to this sheet.
    navigation.replace('PinReset', { activeBiometricID });
  };

  return (
    <InfoSheet
      testID="screen-PinInfo"
      avatarIcon="asterisk"
      title={t('@user.PinInfo.title')}
      description={t('@user.PinInfo.description')}
      question={t('@user.PinInfo.question')}
      buttons={[
        {
          children: t('@user.PinInfo.approve_button'),
          type: 'primary',
          loading: verification.isLoading,
          onPress: approve,
        },
        {
          children: t('@user.PinInfo.reject_button'),
          type: 'secondary',
          onPress: () => navigation.goBack(),
        },
      ]}
    />
  );
}
