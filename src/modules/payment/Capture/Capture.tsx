import React, { useEffect, useState } from 'react';
import { Container, Divider } from 'uikit';

import { closeTillAlerts } from 'src/core/hooks/tillAlerts';
import type { TillPhase } from 'src/core/hooks/tillAnswerFlow';
import { useTillAnswerLogo } from 'src/core/hooks/useTillAnswerLogo';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import {
  TILL_ADDRESS_TRACE,
  tillLostExit,
  useKeepInAddress,
  useLeaveWhenLost,
  useLeftInAddress,
} from 'src/core/router/useLostParams';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { Payment, Wallet } from 'src/core/types';
import { DepositToast } from 'src/modules/deposit';

import { paymentFailureMessage } from '../hooks/usePaymentEvents';
import { CallbackWaiting } from './CallbackWaiting';
import { CaptureEnded } from './CaptureEnded';
import { CaptureFooter } from './CaptureFooter';
import { CapturePrice } from './CapturePrice';
import { CaptureWallet } from './CaptureWallet';
import { isPayablePrice, polledStatus } from './captureRules';
import { useCaptureAnswer } from './useCaptureAnswer';
import { useCheckPaymentStatus } from './useCheckPaymentStatus';
import type { WalletChoice } from './useWalletAssignment';

/** Answered, and the till may still move the money: what a reload must not read as nothing. */
const isAnswerOut = (phase: TillPhase) =>
  phase.name === 'sending' || phase.name === 'rereading' || phase.name === 'pending';

function CaptureView({ payment, wallet: given }: { payment: Payment; wallet: Wallet }) {
  const { t } = useTranslation();
  const [wallet, setWallet] = useState(given);
  const [pointUsage, setPointUsage] = useState(false);
  const [choice, setChoice] = useState<WalletChoice>('judging');
  useTillAnswerLogo(wallet.company.name, wallet.company.logo, 'capture-header-logo');
  const { phase, pay, cancel, onPollStatus, onPollRun } = useCaptureAnswer({
    payment,
    walletId: wallet.id,
    pointUsage,
  });
  const polled = polledStatus(phase);
  useKeepInAddress({ walletId: wallet.id, answered: isAnswerOut(phase) });
  const askAgain = useCheckPaymentStatus(payment.payment_id, polled, onPollStatus, onPollRun);

  // Answered, and the poll heard no end: said so, with a way to ask, rather than a wait for ever.
  if (phase.name === 'pending' && phase.unheard) {
    return (
      <Container testID="screen-Capture">
        <CallbackWaiting onCheck={askAgain} />
      </Container>
    );
  }
  if (polled === 'callback_waiting') {
    return (
      <Container testID="screen-Capture">
        <CallbackWaiting />
      </Container>
    );
  }
  if (phase.name === 'refused') {
    return (
      <Container testID="screen-Capture">
        <CaptureEnded
          title={
            paymentFailureMessage(phase.status) ||
            t('socket_context.payment_event.toast_error_message')
          }
          description={t('@payment.Capture.ended_sheet_description')}
        />
      </Container>
    );
  }
  const open = phase.name === 'open';
  return (
    <Container testID="screen-Capture">
      <CapturePrice amount={payment.price} currency={wallet.company.currency} />
      <Divider type="on-light" />
      <CaptureWallet
        wallet={wallet}
        paymentId={payment.payment_id}
        // The wallet is told only while the payment waits for the user's answer: once answered,
        // never again, whatever the poll says.
        status={open ? 'approval' : 'approved'}
        price={payment.paid_price}
        pointUsage={pointUsage}
        onChangePointUsage={setPointUsage}
        onRefectWallet={setWallet}
        onChoiceChange={setChoice}
        offersTopUp={open}
        DepositNotice={DepositToast}
      />
      <CaptureFooter
        paying={!open || choice === 'judging'}
        payDisabled={open && choice === 'unassigned'}
        cancelDisabled={!open}
        onPay={pay}
        onCancel={cancel}
      />
    </Container>
  );
}

/** The user's answer to a payment waiting at a till: which wallet pays, gift points, Pay or Cancel. */
export default function Capture(_: ScreenProps<'Capture'>) {
  const { t } = useTranslation();
  const params = useRouteParams('Capture');
  const trace = useLeftInAddress(TILL_ADDRESS_TRACE);
  // The payment and wallet come only from the app: an address or a reload has nothing to answer.
  const lost = !params?.payment || !params.wallet?.company;
  useLeaveWhenLost(lost ? tillLostExit(trace) : undefined);
  // A new request: what the last one left open is not this one's, whatever this one shows.
  useEffect(() => closeTillAlerts(), [params?.payment?.payment_id]);
  if (lost) return <Container testID="screen-Capture" />;
  // An amount that is no amount is never offered for payment.
  if (!isPayablePrice(params.payment.price)) {
    return (
      <Container testID="screen-Capture">
        <CaptureEnded
          title={t('@payment.Capture.unreadable_price_title')}
          description={t('@payment.Capture.unreadable_price_description')}
        />
      </Container>
    );
  }
  return (
    <CaptureView key={params.payment.payment_id} payment={params.payment} wallet={params.wallet} />
  );
}
