/*
 * Lets the user type an amount, or press a chip, for a wallet's top-up. The amount is held twice:
 * the immediate copy feeds the input, the chips and the OK button, and the rested copy feeds the
 * points request, so typing does not ask once per digit. The input, the chips and the points offer
 * all write through the same change function. The company's bounds decide whether OK is on and
 * what the message says. OK goes back to the TopUp screen with the amount as customAmount, where
 * useTopUpScreen checks it against the bounds again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Button, Container, Content } from 'uikit';
import { ContentHeader } from 'uikit/ContentHeader';
import { debounce } from 'uikit/SearchField/debounce';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { getLocale, useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { DepositChips, EarnablePoint } from '../components';
import { DefaultMaximumDepositAmount, isWithinBounds } from '../utils/depositBounds';
import { customAmountBounds } from './customAmountRules';
import {
  StyledTopUpCustomAmountBody,
  StyledTopUpCustomAmountButton,
  StyledTopUpCustomAmountCurrencyInput,
  StyledTopUpCustomAmountInputBox,
  StyledTopUpCustomAmountMessage,
} from './StyledTopUpCustomAmount';

/** How long a typed amount rests before the points it earns are asked for. */
export const CUSTOM_AMOUNT_REST_MS = 500;

const INSETS = { bottom: true } as const;

/** The typed amount at once, and the same amount once it has rested. */
function useRestedAmount(start: number) {
  // start seeds both copies on the first render only; a later change of the parameter does not
  // overwrite what the user typed.
  const [customAmount, setCustomAmount] = useState(start);
  const [amount, setAmount] = useState(start);
  // One debounced function for the component's whole life. A new one per render would have its own
  // timer, and the earlier timers would still fire with old amounts.
  const rest = useMemo(() => debounce(setAmount, CUSTOM_AMOUNT_REST_MS), []);
  // Cancels a pending timer on unmount, so setAmount is not called for a screen that has gone.
  useEffect(() => () => rest.cancel(), [rest]);
  const change = useCallback(
    (next: number | null | undefined) => {
      // An emptied or unusable input becomes 0, which is below every minimum customAmountBounds
      // returns, so OK turns off. Typing 2, 25, 250 quickly moves customAmount three times, but
      // amount only once, to 250, after the rest.
      const value = typeof next === 'number' && Number.isFinite(next) ? next : 0;
      setCustomAmount(value);
      rest(value);
    },
    [rest],
  );
  return { customAmount, amount, change };
}

function TopUpCustomAmountView({
  walletId,
  defaultAmount,
  navigation,
}: {
  walletId: RouteId;
  defaultAmount: number;
  navigation: ScreenProps<'TopUpCustomAmount'>['navigation'];
}) {
  const { t } = useTranslation();
  const { data } = useWalletDetailsQuery({ wallet_id: walletId });
  const wallet = data?.data;
  const { customAmount, amount, change } = useRestedAmount(defaultAmount);
  // Set by the input when it refuses a text. It keeps OK off whatever number customAmount holds at
  // that moment.
  const [refused, setRefused] = useState(false);
  // The currency and the bounds come from the company, so nothing can be drawn before it is known.
  // The return has to stay below the hooks.
  if (!wallet?.company) return <Container testID="screen-TopUpCustomAmount" />;

  const { company } = wallet;
  const bounds = customAmountBounds(
    company.settings?.minimum_deposit,
    company.settings?.maximum_deposit,
  );
  const valid = !refused && isWithinBounds(customAmount, bounds.minimum, bounds.maximum);
  const money = (value: number) => CurrencyFormatter.format(value, getLocale(), company.currency);
  // A refusal is explained first, because the bounds would not help there: 75.50 lies between 10
  // and 500 and is still refused. For a whole 600 the range is the right answer.
  const why = refused
    ? t('@deposit.TopUpCustomAmount.whole_amount_message')
    : valid
      ? undefined
      : t('@deposit.TopUpCustomAmount.bounds_message', {
          minimum: money(bounds.minimum),
          maximum: money(bounds.maximum),
        });
  // The input's cap is the general maximum, not the company's. With a company maximum of 500, a
  // typed 600 therefore stays visible and the message explains it, instead of the field silently
  // ignoring the digit.
  return (
    <Container insets={INSETS} testID="screen-TopUpCustomAmount">
      <Content.View>
        <StyledTopUpCustomAmountBody>
          <ContentHeader
            title={t('@deposit.TopUpCustomAmount.content_header_title')}
            description={t('@deposit.TopUpCustomAmount.content_header_description')}
          />
          <StyledTopUpCustomAmountInputBox>
            <StyledTopUpCustomAmountCurrencyInput
              testID="top-up-custom-amount-input"
              aria-label={t('@deposit.TopUpCustomAmount.content_header_title')}
              inputMode="numeric"
              autoFocus
              selectTextOnFocus
              caretHidden
              currency={company.currency}
              precision={0}
              maxValue={DefaultMaximumDepositAmount}
              value={customAmount}
              onChangeValue={change}
              onRefusal={setRefused}
            />
            {why ? (
              <StyledTopUpCustomAmountMessage testID="top-up-custom-amount-message" role="alert">
                {why}
              </StyledTopUpCustomAmountMessage>
            ) : null}
          </StyledTopUpCustomAmountInputBox>
          <EarnablePoint
            type="deposit"
            amount={amount}
            walletId={walletId}
            currency={company.currency}
            minimumDepositAmount={bounds.minimum}
            maximumDepositAmount={bounds.maximum}
            onChangeAmount={change}
          />
          <DepositChips
            amount={customAmount}
            walletId={walletId}
            isVisibleFooterComponent={false}
            onChangeValue={change}
          />
        </StyledTopUpCustomAmountBody>
        <StyledTopUpCustomAmountButton>
          <Button
            testID="top-up-custom-amount-submit"
            disabled={!valid}
            // Back to the top-up below: a plain navigate would push a second one.
            onPress={() => navigation.popTo('TopUp', { walletId: wallet.id, customAmount })}
          >
            {t('@deposit.TopUpCustomAmount.submit_button')}
          </Button>
        </StyledTopUpCustomAmountButton>
      </Content.View>
    </Container>
  );
}

/** An amount of the user's own for a wallet's top-up, within the company's bounds. */
export default function TopUpCustomAmount({ navigation }: ScreenProps<'TopUpCustomAmount'>) {
  const params = useRouteParams('TopUpCustomAmount');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  if (!params) return <Container testID="screen-TopUpCustomAmount" />;
  // Without a defaultAmount the screen starts at 0, so OK is off and the bounds message shows
  // until an amount is entered.
  return (
    <TopUpCustomAmountView
      walletId={params.walletId}
      defaultAmount={params.defaultAmount ?? 0}
      navigation={navigation}
    />
  );
}
