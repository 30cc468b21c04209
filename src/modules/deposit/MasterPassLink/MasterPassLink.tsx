/*
 * Shows a sheet that asks whether to link the MasterPass account and starts the linking on
 * approval. When MasterPass answers that a code is needed, the code screen takes the sheet's
 * place; a thrown error becomes a toast and the sheet stays open for another try.
 */
import React from 'react';
import { InfoSheet } from 'uikit/InfoSheet';

import { useOneAtATime } from 'src/core/hooks';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { Constants, MasterPassService } from 'src/core/services/MasterPass';
import { useAppSelector } from 'src/core/store/hooks';

import { toastFailure } from 'src/core/services/PaymentMethods';

/** Offers to link the user's MasterPass account; MasterPass then asks for an SMS code. */
export default function MasterPassLink({ navigation }: ScreenProps<'MasterPassLink'>) {
  const { t } = useTranslation();
  const linking = useAppSelector((state) => state.depositSlice.mpLinkLoading);
  const oneAtATime = useOneAtATime();

  // Other response codes are passed over without a message, so the sheet stays as it was.
  // Replacing the route, not pushing onto it, means that going back from the code screen skips
  // this sheet.
  const link = () =>
    oneAtATime(async () => {
      try {
        const { responseCode } = await MasterPassService.linkCardToClient();
        if (responseCode === Constants.ResponseCodes.VALIDATE_OTP) {
          navigation.replace('MasterPassOTP', { otpType: 'link' });
        }
      } catch (error) {
        toastFailure(error);
      }
    });

  return (
    <InfoSheet
      testID="screen-MasterPassLink"
      avatarIcon="credit-card"
      title={t('@deposit.MasterPassLink.info_sheet_title')}
      description={t('@deposit.MasterPassLink.info_sheet_description')}
      question={t('@deposit.MasterPassLink.info_sheet_question')}
      buttons={[
        {
          children: t('@deposit.MasterPassLink.info_sheet_approve_button'),
          type: 'primary',
          loading: linking,
          // The promise can be dropped here because the linking call catches its own errors.
          onPress: () => void link(),
        },
        {
          children: t('@deposit.MasterPassLink.info_sheet_cancel_button'),
          type: 'secondary',
          onPress: () => navigation.goBack(),
        },
      ]}
    />
  );
}
