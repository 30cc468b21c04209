import React, { useState } from 'react';
import { Container, Divider } from 'uikit';

import { useTillAnswerLogo } from 'src/core/hooks/useTillAnswerLogo';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { Payment, PaymentStatus, Wallet } from 'src/core/types';
import { DepositToast } from 'src/modules/deposit';

import { CallbackWaiting } from './CallbackWaiting';
import { CaptureFooter } from './CaptureFooter';
import { CapturePrice } from './CapturePrice';
import { CaptureWallet } from './CaptureWallet';
import { assignsWallet } from './captureRules';
import { useCheckPaymentStatus } from './useCheckPaymentStatus';

function CaptureView({ payment, wallet: given }: { payment: Payment; wallet: Wallet }) {
  const [wallet, setWallet] = useState(given);
  const [pointUsage, setPointUsage] = useState(false);
  const [status, setStatus] = useState<PaymentStatus>(payment.status);
  const [busy, setBusy] = useState(() => assignsWallet(payment.status));
  useTillAnswerLogo(wallet.company.name, wallet.company.logo, 'capture-header-logo');
  useCheckPaymentStatus(payment.payment_id, status, setStatus);

  if (status === 'callback_waiting') {
    return (
      <Container testID="screen-Capture">
        <CallbackWaiting />
      </Container>
    );
  }
  return (
    <Container testID="screen-Capture">
      <CapturePrice amount={payment.price} currency={wallet.company.currency} />
      <Divider type="on-light" />
      <CaptureWallet
        wallet={wallet}
        paymentId={payment.payment_id}
        status={status}
        price={payment.paid_price}
        pointUsage={pointUsage}
        onChangePointUsage={setPointUsage}
        onRefectWallet={setWallet}
        onBusyChange={setBusy}
        DepositNotice={DepositToast}
      />
      <CaptureFooter
        paymentId={payment.payment_id}
        walletId={wallet.id}
        pointUsage={pointUsage}
        busy={busy}
        onChangeStatus={setStatus}
      />
    </Container>
  );
}

/** The user's answer to a payment waiting at a till: which wallet pays, gift points, Pay or Cancel. */
export default function Capture(_: ScreenProps<'Capture'>) {
  const params = useRouteParams('Capture');
  // The payment and wallet come only from the app: an address or a reload has nothing to answer.
  if (!params?.payment || !params.wallet?.company) return <Container testID="screen-Capture" />;
  return (
    <CaptureView key={params.payment.payment_id} payment={params.payment} wallet={params.wallet} />
  );
}
