import React from 'react';

import { useOneAtATime } from 'src/core/hooks/useOneAtATime';
import { useTranslation } from 'src/core/locales';
import { BKMExpressService } from 'src/core/services/BKMExpress';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { useAppSelector } from 'src/core/store/hooks';

import { ProviderCard, useProviderCard, type ProviderDepositCardProps } from './providerCard';

/** The user's BKM Express card, or the step that links one. */
export function BKMDepositCard(props: ProviderDepositCardProps) {
  const { t } = useTranslation();
  const { card, state } = useProviderCard('bkm');
  const submitting = useAppSelector((state) => state.depositSlice.bkmExpressSubmitConsumerLoading);
  const resubmitting = useAppSelector(
    (state) => state.depositSlice.bkmExpressResubmitConsumerLoading,
  );
  // The SDK's own sheet takes a moment to come up: a second tap must not open a second one.
  const oneAtATime = useOneAtATime();
  // The service tells its own failures (an error toast unless the user cancelled).
  const run = (task: () => Promise<unknown>) => () => void oneAtATime(task).catch(() => undefined);

  return (
    <ProviderCard
      method="bkm"
      state={state}
      card={card}
      step={{
        title: t('@deposit.BKMDepositCard.deposit_card_title'),
        description: t('@deposit.BKMDepositCard.link_description'),
        disabled: submitting,
        onPress: run(() => BKMExpressService.submitConsumer()),
      }}
      saved={{
        // The provider's title: a BKM Express card stands for the account, whatever its name.
        title: PaymentMethodsService.getTitle('bkm') ?? '',
        edit: {
          label: t('@deposit.BKMDepositCard.edit_button'),
          loading: resubmitting,
          onPress: run(() => BKMExpressService.resubmitConsumer()),
        },
      }}
      props={props}
    />
  );
}
