/*
 * Pairs a payment provider's heading with its saved-card row. The exported sections fix the
 * provider and hand their props to `ProviderSection`, which looks the card up in `PROVIDER_CARDS`
 * and puts it inside a `DepositSection`.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { appInfoArgs, useAppInfoQuery } from 'src/core/api/baseApi';
import type { PaymentMethod } from 'src/core/types';

import { BKMDepositCard } from './BKMDepositCard';
import { DepositSection, type DepositSectionProps } from './DepositSection';
import { MasterPassDepositCard } from './MasterPassDepositCard';
import { PaycellDepositCard } from './PaycellDepositCard';
import type { ProviderDepositCardProps } from './providerCard';
import { depositCardMargins } from './StyledDeposit';

/**
 * `type` is left out because the props are spread after it and could replace it; `children`
 * because the card takes that place.
 */
export type ProviderSectionProps = Omit<DepositSectionProps, 'type' | 'children'> & {
  visible?: boolean;
  selected?: boolean;
  onPress?: () => void;
  depositCardProps?: ProviderDepositCardProps;
};

/** Each provider's saved-card row. */
export const PROVIDER_CARDS: Record<
  PaymentMethod,
  React.ComponentType<ProviderDepositCardProps>
> = {
  masterpass: MasterPassDepositCard,
  paycell: PaycellDepositCard,
  bkm: BKMDepositCard,
};

function ProviderSection({
  type,
  visible = true,
  selected,
  onPress,
  depositCardProps,
  ...rest
}: ProviderSectionProps & { type: PaymentMethod }) {
  const theme = useTheme();
  if (!visible) return null;
  const Card = PROVIDER_CARDS[type];
  // `style` is taken out to be merged after the margins, so it can override them. The other card
  // props are spread after `selected` and `onPress` and win over both.
  const { style, ...cardProps } = depositCardProps ?? {};
  return (
    <DepositSection type={type} {...rest}>
      <Card
        selected={selected}
        onPress={onPress}
        {...cardProps}
        style={[depositCardMargins(theme.spacing), style]}
      />
    </DepositSection>
  );
}

export function MasterPassSection(props: ProviderSectionProps) {
  return <ProviderSection type="masterpass" {...props} />;
}

/** Drawn only once the start-up settings, already in the cache, allow Paycell. */
export function PaycellSection({ visible = true, ...props }: ProviderSectionProps) {
  // While the settings have no data, the missing flag counts as off and the section stays hidden.
  const { data } = useAppInfoQuery(appInfoArgs());
  return (
    <ProviderSection type="paycell" visible={visible && !!data?.data?.paycell_enable} {...props} />
  );
}

export function BKMSection(props: ProviderSectionProps) {
  return <ProviderSection type="bkm" {...props} />;
}
