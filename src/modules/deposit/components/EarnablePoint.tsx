/*
 * Shows the points a top-up amount earns and, beneath them, a suggestion to raise the amount.
 * `useEarnablePoint` turns the amount, wallet and limits into `point` and `offer`. Taking the
 * offer sets `upHasCompleted` in the deposit slice and passes the larger amount to the parent,
 * which holds the amount; the suggestion stays hidden as long as that flag is set.
 */
import React from 'react';
import { Chip, Toast, type ViewProps } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, Trans, useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { useAppDispatch, useAppSelector } from 'src/core/store/hooks';
import { setUpHasCompleted } from 'src/core/store/slices/depositSlice';

import { useEarnablePoint } from '../hooks/useEarnablePoint';
import {
  StyledEarnablePointBold,
  StyledEarnablePointContainer,
  StyledEarnablePointRow,
  StyledEarnablePointText,
} from './StyledDeposit';

export type EarnablePointProps = ViewProps & {
  type: 'deposit' | 'cash-deposit';
  amount: number | undefined;
  walletId: RouteId | undefined;
  currency: string;
  minimumDepositAmount: number | null | undefined;
  maximumDepositAmount: number | null | undefined;
  /**
   * Without this callback a taken offer still sets the flag and hides the suggestion, but no
   * amount reaches the parent.
   */
  onChangeAmount?: (amount: number) => void;
};

/** The gift points a top-up earns, and for a card top-up the larger amount that earns more. */
export function EarnablePoint({
  type,
  amount,
  walletId,
  currency,
  minimumDepositAmount,
  maximumDepositAmount,
  onChangeAmount,
  ...rest
}: EarnablePointProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const upHasCompleted = useAppSelector((state) => state.depositSlice.upHasCompleted);
  const { point, offer } = useEarnablePoint({
    amount,
    walletId,
    minimumDepositAmount,
    maximumDepositAmount,
  });
  // Zero counts as missing, and no points means no suggestion either. The return stands after the
  // hooks so that their order is the same on every render.
  if (!point) return null;

  const locale = getLocale();
  const format = (value: number) => CurrencyFormatter.format(value, locale, currency);
  const takeOffer = () => {
    // With no amount, or an amount of 0, the press does nothing, so the suggestion isn't hidden
    // without a new amount to pass on.
    if (!offer?.amount) return;
    dispatch(setUpHasCompleted(true));
    onChangeAmount?.(offer.amount);
  };
  // A cash deposit keeps its points row but gets no suggestion, even when the hook returns an
  // offer.
  const showOffer = type !== 'cash-deposit' && !!offer && !upHasCompleted;
  return (
    <StyledEarnablePointContainer testID="earnable-point">
      <StyledEarnablePointRow {...rest}>
        <StyledEarnablePointText>{t('@deposit.EarnablePoint.point_title')}</StyledEarnablePointText>
        <Chip
          type="yellow"
          size="tiny"
          testID="earnable-point-chip"
          label={`${format(point)} ${t('@deposit.EarnablePoint.point_label')}`}
        />
      </StyledEarnablePointRow>
      {showOffer ? (
        <Toast
          type="suggestion"
          testID="earnable-point-offer"
          message={
            <Trans
              i18nKey="@deposit.EarnablePoint.up_has_toast_message"
              values={{
                formattedIncreaseAmount: format(offer.increase_amount),
                formattedHasPoint: format(offer.point),
              }}
              components={[<StyledEarnablePointBold key="0" />]}
            />
          }
          LayoutRightComponent={(toastType) => (
            <Toast.Chip
              type={toastType}
              label={t('@deposit.EarnablePoint.up_has_toast_chip')}
              onPress={takeOffer}
            />
          )}
        />
      ) : null}
    </StyledEarnablePointContainer>
  );
}
