/*
 * Draws the screen that loads balance into one wallet. The exported component waits for the
 * route's parameters, then hands them to an inner view that gets its wallet, amount and top-up
 * from useTopUpScreen. One amount runs through the whole layout: the chips and the points offer
 * change it through setAmount, the custom field and the footer show it, and the submit button
 * starts topUp.init. The view shows a bare container until the wallet's company is known, a coupon
 * sheet when neither card nor cash loading is possible, and the full layout otherwise.
 */
import React from 'react';
import { Button, Container, Content, Toast, ToolBar, View, WalletCard } from 'uikit';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale, useTranslation } from 'src/core/locales';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { RouteId } from 'src/core/router/params';

import { EarnablePoint } from '../components';
import { usablePresets } from '../utils/depositBounds';
import { topUpButton } from '../utils/topUpFlow';
import {
  StyledTopUpFooterBalanceAmount,
  StyledTopUpFooterBalanceTitle,
  StyledTopUpWallet,
} from './StyledTopUp';
import {
  AmountSection,
  CustomAmountField,
  EmptyPaymentMethod,
  OtherPaymentMethodSection,
  PaymentMethodSection,
} from './TopUpSections';
import { useTopUpScreen } from './useTopUpScreen';

/**
 * Kept apart from the exported component because its hooks need a walletId and could not follow
 * the early return there.
 */
function TopUpView({
  walletId,
  customAmount,
  arrival,
}: {
  walletId: RouteId;
  customAmount?: number;
  /**
   * Compared by identity in useTopUpScreen, so it must stay the same object between renders. A
   * fresh object on each render would drop every picked amount at once.
   */
  arrival: object;
}) {
  const { t } = useTranslation();
  const { wallet, amount, setAmount, cardTopUp, topUp } = useTopUpScreen(
    walletId,
    customAmount,
    arrival,
  );
  const company = wallet?.company;
  // Until the wallet is known (or when it failed) nothing shows below the header.
  if (!wallet || !company) return <Container testID="screen-TopUp" />;

  // A company without modules counts as one without cash loading. Cash alone still gets the full
  // layout, with the chips and the card section hidden through visible.
  const cash = !!company.modules?.enable_cash_deposit;
  if (!cardTopUp && !cash) {
    return (
      <Container testID="screen-TopUp">
        <EmptyPaymentMethod walletId={walletId} />
      </Container>
    );
  }
  const settings = company.settings;
  const button = topUpButton(topUp.phase);
  return (
    <Container testID="screen-TopUp">
      <StyledTopUpWallet>
        <WalletCard.Paying
          testID="top-up-wallet-card"
          type="square"
          name={company.name}
          logo={company.logo}
          color={company.color}
          currency={company.currency}
          amount={wallet.balance}
          point={wallet.point}
        />
      </StyledTopUpWallet>
      <Content>
        <AmountSection
          visible={cardTopUp}
          amount={amount}
          walletId={walletId}
          onChangeValue={setAmount}
        />
        <CustomAmountField
          value={amount}
          defaultAmounts={usablePresets(settings)}
          walletId={walletId}
          currency={company.currency}
        />
        <EarnablePoint
          type="deposit"
          amount={amount}
          walletId={walletId}
          currency={company.currency}
          minimumDepositAmount={settings?.minimum_deposit?.amount}
          maximumDepositAmount={settings?.maximum_deposit?.amount}
          onChangeAmount={setAmount}
        />
        <PaymentMethodSection visible={cardTopUp} walletId={walletId} />
        <OtherPaymentMethodSection enabledCashDeposit={cash} />
      </Content>
      {button.completing ? (
        <Toast
          testID="top-up-completing"
          type="default"
          icon="warning"
          message={t('@deposit.TopUp.completing_message')}
          style={{ margin: 12 }}
        />
      ) : null}
      <ToolBar testID="top-up-footer">
        <ToolBar.Left>
          <View>
            <StyledTopUpFooterBalanceTitle>
              {t('@deposit.TopUp.footer_balance_title')}
            </StyledTopUpFooterBalanceTitle>
            <StyledTopUpFooterBalanceAmount testID="top-up-footer-amount">
              {CurrencyFormatter.format(amount, getLocale(), company.currency)}
            </StyledTopUpFooterBalanceAmount>
          </View>
        </ToolBar.Left>
        <ToolBar.Right>
          <Button
            testID="top-up-submit"
            loading={button.loading}
            disabled={button.disabled}
            // The roads report their own failures; nothing more is shown here.
            onPress={() => void topUp.init().catch(() => {})}
          >
            {t('@deposit.TopUp.footer_submit_button')}
          </Button>
        </ToolBar.Right>
      </ToolBar>
    </Container>
  );
}

/** Loading balance into one wallet: amount, gift points, payment method, cash loading. */
export default function TopUp({ route }: ScreenProps<'TopUp'>) {
  const params = useRouteParams('TopUp');
  // Both hooks run before the early return, so their order is the same with and without
  // parameters.
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  if (!params) return <Container testID="screen-TopUp" />;
  // The route's own params object serves as arrival, so the same number coming back still counts
  // as new. With 250 from the route and then the 100 chip pressed, submitting 250 again changes
  // neither the route amount nor the default; only the new object ends the pick of 100.
  return (
    <TopUpView
      walletId={params.walletId}
      customAmount={params.customAmount}
      arrival={route.params ?? params}
    />
  );
}
