/*
 * Lets the user remove the account linked to one payment provider, after a confirmation. The
 * returned handler opens an alert, and its primary button runs the unlink: the provider's service
 * call first, then a toast once that has succeeded. The busy flag is read from the deposit slice
 * and is not set here, and the saved card decides, with other conditions, whether the button
 * shows.
 */
import { useCallback } from 'react';
import { AlertProvider } from 'uikit';

import { isProductionBuild } from 'src/core/config';
import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import { BKMExpressService } from 'src/core/services/BKMExpress';
import { MasterPassService } from 'src/core/services/MasterPass';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { useAppSelector } from 'src/core/store/hooks';
import type { PaymentMethod } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { useSelectedCard } from '../hooks/useSelectedCard';
import { isUnlinkOffered } from '../utils/depositCardState';

/**
 * Paycell has no entry, so for it unlink returns before any request or toast.
 */
const UNLINK: Partial<Record<PaymentMethod, () => Promise<unknown>>> = {
  masterpass: () => MasterPassService.unlink(),
  bkm: () => BKMExpressService.deleteConsumer(),
};

/** A provider section's saved card and its "Remove Link" action, where one is offered. */
export function useDepositSection(type: PaymentMethod, isUnlinkButtonHidden = false) {
  const { t } = useTranslation();
  const { card } = useSelectedCard(type);
  // Types other than masterpass and bkm give undefined rather than false.
  const unlinkLoading = useAppSelector(({ depositSlice }) =>
    type === 'masterpass'
      ? depositSlice.mpUnlinkLoading
      : type === 'bkm'
        ? depositSlice.bkmExpressDeleteConsumerLoading
        : undefined,
  );
  const mpAccountType = useAppSelector((state) => state.depositSlice.mpAccountType);
  const oneAtATime = useOneAtATime();

  // The caller's flag wins over the other conditions. A card list that is still loading counts as
  // no card, since card is undefined until then.
  const isVisibleUnlinkButton =
    !isUnlinkButtonHidden &&
    isUnlinkOffered(type, {
      production: isProductionBuild(),
      hasCard: !!card,
      mpAccountType,
    });

  const unlink = useCallback(
    () =>
      oneAtATime(async () => {
        const call = UNLINK[type];
        if (!call) return;
        const method = PaymentMethodsService.getTitle(type);
        try {
          await call();
        } catch {
          // The client's error toast tells the refusal; the link and its button stay.
          return;
        }
        // Reached only when the call resolved, because the catch returns.
        showToast({
          type: 'default',
          icon: 'warning',
          message: t('@deposit.DepositSection.unlink_toast_message', { method }),
        });
      }),
    [oneAtATime, t, type],
  );

  const showUnlinkAlert = useCallback(() => {
    const method = PaymentMethodsService.getTitle(type);
    AlertProvider.show({
      title: t('@deposit.DepositSection.unlink_alert_title'),
      message: t('@deposit.DepositSection.unlink_alert_description', { method }),
      actions: [
        {
          children: t('@deposit.DepositSection.unlink_alert_approve_button'),
          type: 'primary',
          // The handler returns nothing to the alert, so the unlink's promise is not awaited
          // there.
          onPress: () => void unlink(),
        },
        { children: t('@deposit.DepositSection.unlink_alert_cancel_button'), type: 'secondary' },
      ],
    });
  }, [t, type, unlink]);

  return { unlinkLoading, isVisibleUnlinkButton, showUnlinkAlert };
}
