/*
 * Supplies the blocks that the top-up screen stacks between its wallet card and footer, plus the
 * sheet that replaces them when there is no way to pay. The blocks keep no state: the parent
 * decides what is visible and owns the amount. A new amount either goes up through onChangeValue
 * or is chosen on the TopUpCustomAmount screen, which brings it back as a route parameter. A block
 * that does not apply returns null after its hooks have run, so it leaves no empty title behind.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { DepositCard, InfoSheet, Row, TextField, Touchable, View } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { DepositAmount } from 'src/core/types';

import { DepositChips, TopUpDepositCard } from '../components';
import { StyledTopUpCustomField, StyledTopUpOtherCard, StyledTopUpSection } from './StyledTopUp';

/**
 * DepositChips is used with its default footer here, so the row ends in the chip that opens the
 * custom amount screen.
 */
export function AmountSection({
  visible,
  amount,
  walletId,
  onChangeValue,
}: {
  visible: boolean;
  amount: number;
  walletId: RouteId;
  onChangeValue: (amount: number) => void;
}) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Row testID="top-up-amount-section">
      <Row.Title title={t('@deposit.TopUp.amount_section_title')} />
      <DepositChips amount={amount} walletId={walletId} onChangeValue={onChangeValue} />
    </Row>
  );
}

/** Whether an amount is one the user set: not 0 and none of the presets. */
export const isCustomAmount = (value: number, presets: DepositAmount[] | null | undefined) =>
  value !== 0 && !(presets ?? []).some((preset) => preset.amount === value);

/**
 * Repeats an amount that no chip can show as chosen. With presets of 50 and 100, a value of 75
 * shows the field, while 100 and 0 hide it. The presets must be the same usable list that the
 * chips draw, or an amount could appear twice or not at all.
 */
export function CustomAmountField({
  value,
  defaultAmounts,
  walletId,
  currency,
}: {
  value: number;
  defaultAmounts: DepositAmount[] | null | undefined;
  walletId: RouteId;
  currency: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!isCustomAmount(value, defaultAmounts)) return null;
  // The text field is for display only: pointerEvents "none" lets the tap fall through to the
  // Touchable, which opens the custom amount screen with the current value as its start.
  return (
    <StyledTopUpCustomField>
      <Touchable
        testID="top-up-custom-amount"
        onPress={() => navigation.navigate('TopUpCustomAmount', { walletId, defaultAmount: value })}
      >
        <View pointerEvents="none">
          <TextField.Currency
            aria-label={t('@deposit.TopUp.footer_balance_title')}
            editable={false}
            precision={0}
            value={value}
            currency={currency}
          />
        </View>
      </Touchable>
    </StyledTopUpCustomField>
  );
}

/**
 * While hidden, TopUpDepositCard is not mounted at all, so none of its hooks run for a wallet
 * without card loading.
 */
export function PaymentMethodSection({
  visible,
  walletId,
}: {
  visible: boolean;
  walletId: RouteId;
}) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <StyledTopUpSection>
      <Row testID="top-up-payment-method-section">
        <Row.Title title={t('@deposit.TopUp.payment_method_section_title')} />
        <TopUpDepositCard walletId={walletId} />
      </Row>
    </StyledTopUpSection>
  );
}

/**
 * Cash loading goes on in the QR reader. Neither the wallet nor the amount is passed along, so the
 * choice made on this screen does not travel with the tap.
 */
export function OtherPaymentMethodSection({ enabledCashDeposit }: { enabledCashDeposit: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (!enabledCashDeposit) return null;
  return (
    <StyledTopUpSection>
      <Row testID="top-up-other-payment-method-section">
        <Row.Title title={t('@deposit.TopUp.other_payment_method_section_title')} />
        <StyledTopUpOtherCard>
          <DepositCard.Other
            testID="top-up-cash"
            title={t('@deposit.TopUp.other_payment_method_deposit_card_title')}
            avatarIcon="wallet"
            onPress={() => navigation.navigate('QRRouterTabs', { screen: 'ReadQR' })}
          />
        </StyledTopUpOtherCard>
      </Row>
    </StyledTopUpSection>
  );
}

/** A wallet that can be loaded neither by card nor by cash: a coupon is what is left. */
export function EmptyPaymentMethod({ walletId }: { walletId: RouteId }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <InfoSheet
      testID="top-up-empty-payment-method"
      avatarIcon="warning"
      title={t('@deposit.TopUp.empty_payment_method_title')}
      description={t('@deposit.TopUp.empty_payment_method_description')}
      question={t('@deposit.TopUp.empty_payment_method_question')}
      buttons={[
        {
          children: t('@deposit.TopUp.empty_payment_method_coupon_button'),
          type: 'primary',
          // Carries the wallet id, so the coupon screen opens for the same wallet, as it does from
          // the header's coupon button.
          onPress: () => navigation.navigate('CouponApply', { walletId }),
        },
      ]}
    />
  );
}
