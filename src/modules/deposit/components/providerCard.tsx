import React, { useState } from 'react';
import { ActionButton, DepositCard, View, type DepositCardProps } from 'uikit';

import { useUserCardListQuery } from 'src/core/api/endpoints/depositApi';
import { useTranslation } from 'src/core/locales';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import type { PaymentMethod, UserCard } from 'src/core/types';

import { useAppSelector } from 'src/core/store/hooks';

import { useSelectedCard } from '../hooks/useSelectedCard';
import { depositCardState, type DepositCardState } from '../utils/depositCardState';

export type ProviderDepositCardProps = DepositCardProps;

type Step = { description: string; onPress: () => void; disabled?: boolean; title?: string };

type Saved = {
  title: string;
  edit: { label: string; onPress: () => void; loading?: boolean };
};

/** The provider's saved card and the state its card draws. */
export function useProviderCard(method: PaymentMethod) {
  const { card, isLoading, isFetching, isError, data } = useSelectedCard(method);
  const mpAccountType = useAppSelector((state) => state.depositSlice.mpAccountType);
  const mpAccountLoading = useAppSelector((state) => state.depositSlice.mpAccountLoading);
  const state = depositCardState(method, {
    listLoading: isLoading || (isError && isFetching),
    listFailed: isError && !data,
    hasCard: !!card,
    mpAccountType,
    mpAccountLoading,
  });
  return { card, state, mpAccountType };
}

// The card's own padding, where its right slot ends.
const CARD_PADDING = 12;
const LIFTED_RIGHT = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  right: CARD_PADDING,
  justifyContent: 'center',
} as const;

/**
 * A card whose right slot holds a control of its own ("Edit", "Change"). The control is drawn
 * over the card rather than inside it: a button inside a pressable card or radio is a control
 * nested in a control, which screen readers cannot reach.
 */
export function CardWithControl({
  right,
  style,
  ...card
}: ProviderDepositCardProps & { right: React.ReactNode }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={[{ position: 'relative' }, style]}>
      <DepositCard {...card} LayoutRightComponent={<View style={{ width, height: 1 }} />} />
      <View style={LIFTED_RIGHT} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {right}
      </View>
    </View>
  );
}

/** The saved cards could not be read: the card says so and reads them again on request. */
export function CardListFailed({
  method,
  style,
  onRetry,
}: {
  method: PaymentMethod | undefined;
  style?: ProviderDepositCardProps['style'];
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const title = method ? PaymentMethodsService.getTitle(method) : undefined;
  const retry = onRetry;
  return (
    <CardWithControl
      testID={method ? `deposit-card-${method}-failed` : 'deposit-card-failed'}
      style={style}
      title={title ?? t('@deposit.TopUpDepositCard.failed_description')}
      description={title ? t('@deposit.TopUpDepositCard.failed_description') : undefined}
      avatarImageSource={method ? PaymentMethodsService.getLogo(method) : undefined}
      onPress={retry}
      right={
        <ActionButton size="tiny" onPress={retry}>
          {t('@deposit.TopUpDepositCard.retry_button')}
        </ActionButton>
      }
    />
  );
}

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
  // Held by the card's reader already; here only for its retry.
  const { refetch } = useUserCardListQuery();
  const logo = PaymentMethodsService.getLogo(method);
  const testID = `deposit-card-${method}`;
  if (state === 'loading') {
    return <DepositCard.Loader style={props.style} testID={props.testID ?? testID} />;
  }
  if (state === 'failed') {
    return <CardListFailed method={method} style={props.style} onRetry={() => void refetch()} />;
  }
  if (state === 'saved') {
    const { LayoutRightComponent, ...given } = props;
    return (
      <CardWithControl
        testID={testID}
        title={saved.title}
        description={card?.mask_pan}
        avatarImageSource={logo}
        right={
          LayoutRightComponent ?? (
            <ActionButton
              size="tiny"
              loading={saved.edit.loading}
              aria-label={`${saved.edit.label} ${saved.title}`}
              onPress={saved.edit.onPress}
            >
              {saved.edit.label}
            </ActionButton>
          )
        }
        {...given}
      />
    );
  }
  const { LayoutRightComponent, ...given } = props;
  const stepProps: ProviderDepositCardProps = {
    testID,
    ...given,
    title: step.title ?? PaymentMethodsService.getTitle(method),
    description: step.description,
    avatarImageSource: logo,
    disabled: step.disabled || props.disabled,
    onPress: step.onPress,
  };
  return LayoutRightComponent ? (
    <CardWithControl {...stepProps} right={LayoutRightComponent} />
  ) : (
    <DepositCard {...stepProps} />
  );
}
