import React, { useEffect } from 'react';
import { Container, Divider } from 'uikit';

import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { closeTillAlerts } from 'src/core/hooks/tillAlerts';
import { useTillAnswerLogo } from 'src/core/hooks/useTillAnswerLogo';
import type { ScreenProps } from 'src/core/router/types';
import {
  TILL_ADDRESS_TRACE,
  tillLostExit,
  useKeepInAddress,
  useLeaveWhenLost,
  useLeftInAddress,
} from 'src/core/router/useLostParams';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { CashDeposit } from 'src/core/types';

import { isAnswerableCash } from '../hooks/useCashEvents';
import { CashRespondFooter } from './CashRespondFooter';
import { CashRespondPrice } from './CashRespondPrice';
import { StyledCashSpace } from './StyledCashRespond';

function CashRespondView({ cash }: { cash: CashDeposit }) {
  useKeepInAddress({ walletId: cash.wallet_id });
  useTillAnswerLogo(cash.company.name, cash.company.logo, 'cash-header-logo');
  // A new request: a payment's success alert the last one left open is not this one's.
  useEffect(() => closeTillAlerts(), []);
  const { data } = useWalletDetailsQuery({ wallet_id: cash.wallet_id });
  const currency = data?.data?.company?.currency;
  // Until the wallet names its currency there is nothing to show, and nothing to guard.
  if (!currency) return <Container testID="screen-CashRespond" />;
  return (
    <Container testID="screen-CashRespond">
      <CashRespondPrice amount={cash.amount} walletId={cash.wallet_id} currency={currency} />
      <Divider type="on-light" />
      <StyledCashSpace />
      <CashRespondFooter depositId={cash.id} walletId={cash.wallet_id} />
    </Container>
  );
}

/** The user's answer to cash a counter is loading onto a wallet: Approve, or Cancel. */
export default function CashRespond(_: ScreenProps<'CashRespond'>) {
  const cash = useRouteParams('CashRespond')?.cash;
  const trace = useLeftInAddress(TILL_ADDRESS_TRACE);
  // The record comes only from the app: an address or a reload has nothing to answer.
  const lost = !isAnswerableCash(cash);
  useLeaveWhenLost(lost ? tillLostExit(trace) : undefined);
  if (lost) return <Container testID="screen-CashRespond" />;
  return <CashRespondView key={cash.id} cash={cash} />;
}
