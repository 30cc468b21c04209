import React from 'react';
import { ActionButton, DepositCard, type DepositCardProps } from 'uikit';

import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { PaymentMethod, UserCard } from 'src/core/types';

import type { DepositCardState } from '../utils/depositCardState';

export type ProviderDepositCardProps = DepositCardProps;

type Step = { description: string; onPress: () => void; disabled?: boolean; title?: string };

type Saved = {
  title: string;
  edit: { label: string; onPress: () => void; loading?: boolean };
};

/**
 * Draws one provider card in the state its rules chose. In a step that creates a card the step's
 * own press wins over the caller's; on a saved card every given property wins.
 */
export function ProviderCard({
  method,
  state,
  card,
  step,
  saved,
  props,
}: {
  method: PaymentMethod;
  state: DepositCardState;
  card: UserCard | undefined;
  step: Step;
  saved: Saved;
  props: ProviderDepositCardProps;
}) {
  const logo = PaymentMethodsService.getLogo(method);
  const testID = `deposit-card-${method}`;
  if (state === 'loading') {
    return <DepositCard.Loader style={props.style} testID={props.testID ?? testID} />;
  }
  if (state === 'saved') {
    return (
      <DepositCard
        testID={testID}
        title={saved.title}
        description={card?.mask_pan}
        avatarImageSource={logo}
        LayoutRightComponent={
          <ActionButton
            size="tiny"
            loading={saved.edit.loading}
            aria-label={`${saved.edit.label} ${saved.title}`}
            onPress={saved.edit.onPress}
          >
            {saved.edit.label}
          </ActionButton>
        }
        {...props}
      />
    );
  }
  return (
    <DepositCard
      testID={testID}
      {...props}
      title={step.title ?? PaymentMethodsService.getTitle(method)}
      description={step.description}
      avatarImageSource={logo}
      disabled={step.disabled || props.disabled}
      onPress={step.onPress}
    />
  );
}
