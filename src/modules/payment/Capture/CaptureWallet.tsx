/*
 * Shows what will pay and lets the user change it: the wallet itself or one of its shares, with or
 * without gift points. The chosen share lives here, while the wallet and the point choice belong
 * to the parent and change through its callbacks. The assignment hook takes the wallet, share and
 * status and returns the pre-approval, which decides the switch and the top-up amount, and a
 * choice that is passed up to govern the Pay button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { Content, Switch, WalletCard } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { PaymentStatus, SharedWallet, Wallet } from 'src/core/types';
import { showToast } from 'src/core/utils/Toast';

import { depositAmount, pointTurn } from './captureRules';
import {
  StyledCaptureRowTitle,
  StyledCaptureSwitchRow,
  StyledCaptureSwitchTitle,
  StyledCaptureWallet,
  StyledCaptureWalletBody,
} from './StyledCapture';
import { useWalletAssignment, type WalletChoice } from './useWalletAssignment';

/** What the top-up notice under the wallet is given. */
export type DepositNoticeProps = {
  walletId: number;
  /**
   * Comes from depositAmount, so it is 0 until a pre-approval exists. With deposit_balance 500 and
   * deposit_point_and_balance 200, it is 500 with points off and 200 with points on.
   */
  depositAmount: number;
  /** False while a share pays: a top-up would load the user's own wallet, not the share. */
  visible: boolean;
  /**
   * Wired to onRefectWallet, through which the screen replaces its wallet, so the card then shows
   * the new balance.
   */
  getUpdatedWallet: (wallet: Wallet) => void;
};

export type CaptureWalletProps = {
  wallet: Wallet;
  paymentId: number;
  status: PaymentStatus;
  /** The amount a share must cover. */
  price: number;
  pointUsage: boolean;
  onChangePointUsage: (value: boolean) => void;
  onRefectWallet: (wallet: Wallet) => void;
  onChoiceChange?: (choice: WalletChoice) => void;
  /** False once the payment is answered: a top-up then loads a wallet for nothing. */
  offersTopUp?: boolean;
  DepositNotice?: ComponentType<DepositNoticeProps>;
};

/**
 * One constant array, so a wallet without shares gives the same reference on each render and the
 * avatars memo below is not recomputed.
 */
const NO_SHARES: SharedWallet[] = [];

/** The paying wallet or share, the gift-point choice and the top-up notice. */
export function CaptureWallet({
  wallet,
  paymentId,
  status,
  price,
  pointUsage,
  onChangePointUsage,
  onRefectWallet,
  onChoiceChange,
  offersTopUp = true,
  DepositNotice,
}: CaptureWalletProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Null means the user's own wallet pays.
  const [share, setShare] = useState<SharedWallet | null>(null);
  // Set when points are refused, and released only by a new choice of wallet or share.
  const [switchDisabled, setSwitchDisabled] = useState(false);
  // The hook also receives setShare, so choose below is not the only code holding the setter.
  const { preApproval, choice } = useWalletAssignment(
    paymentId,
    wallet.id,
    share,
    status,
    setShare,
  );
  // Before paint, so Pay is never pressable for a choice not yet judged.
  useLayoutEffect(() => onChoiceChange?.(choice), [choice, onChoiceChange]);

  const { company } = wallet;
  const shares = wallet.shared ?? NO_SHARES;
  const avatars = useMemo(() => shares.map((s) => ({ title: s.sharer_name })), [shares]);

  // Handed to the PaymentAssign screen as its callback. Points go back to off and the switch is
  // freed, since a refusal met with the earlier choice need not hold for the new one.
  const choose = useCallback(
    (chosen: SharedWallet | null) => {
      onChangePointUsage(false);
      setShare(chosen);
      setSwitchDisabled(false);
    },
    [onChangePointUsage],
  );
  const openChoice = () =>
    navigation.navigate('PaymentAssign', {
      walletId: wallet.id,
      selected: share,
      price,
      callback: choose,
    });

  const turn = (wanted: boolean) => {
    // Without a pre-approval the result is none and the switch stays as it was, because its value
    // comes from pointUsage. A falsy point_usage status gives refused: the message is shown, the
    // switch locks and points are forced off. Otherwise the wanted value goes to the parent.
    const next = pointTurn(preApproval, wanted);
    if (next.kind === 'none') return;
    if (next.kind === 'refused') {
      showToast({ type: 'default', icon: 'warning', message: next.message });
      setSwitchDisabled(true);
      onChangePointUsage(false);
      return;
    }
    onChangePointUsage(next.value);
  };

  return (
    <StyledCaptureWallet testID="capture-wallet">
      <Content bounces={false}>
        <StyledCaptureWalletBody>
          <StyledCaptureRowTitle>{t('@payment.Capture.wallet_row_title')}</StyledCaptureRowTitle>
          <WalletCard.Paying
            testID="capture-wallet-card"
            name={share ? share.sharer_name : company.name}
            logo={company.logo}
            color={company.color}
            amount={share ? share.available_balance : wallet.balance}
            point={wallet.point}
            currency={company.currency}
            shared={share ? { name: share.sharer_name, balance: share.available_balance } : null}
            shares={avatars}
            disabled={shares.length === 0}
            onPress={openChoice}
          />
          <StyledCaptureSwitchRow>
            <StyledCaptureSwitchTitle>
              {t('@payment.Capture.wallet_switch_title')}
            </StyledCaptureSwitchTitle>
            <Switch
              testID="capture-points"
              aria-label={t('@payment.Capture.wallet_switch_title')}
              value={pointUsage}
              disabled={switchDisabled}
              onChangeValue={turn}
            />
          </StyledCaptureSwitchRow>
        </StyledCaptureWalletBody>
      </Content>
      {DepositNotice ? (
        <DepositNotice
          walletId={wallet.id}
          depositAmount={depositAmount(preApproval, pointUsage)}
          visible={offersTopUp && share === null}
          getUpdatedWallet={onRefectWallet}
        />
      ) : null}
    </StyledCaptureWallet>
  );
}
