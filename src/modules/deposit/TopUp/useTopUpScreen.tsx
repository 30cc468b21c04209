import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { IconButton } from 'uikit';

import { baseApi } from 'src/core/api/baseApi';
import { useWalletDetailsQuery } from 'src/core/api/endpoints/walletApi';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { walletHome } from 'src/core/router/walletHome';
import { PaymentMethodsService } from 'src/core/services/PaymentMethods';
import { useAppDispatch } from 'src/core/store/hooks';
import { setUpHasCompleted } from 'src/core/store/slices/depositSlice';
import { showToast } from 'src/core/utils/Toast';

import { useTopUp } from '../hooks/useTopUp';
import { closeOwnRoute } from '../utils/closeOwnRoute';
import { isUsableAmount, usablePresets } from '../utils/depositBounds';
import { useDefaultDepositAmounts } from './useDefaultDepositAmounts';

const FRESH = { refetchOnMountOrArgChange: true } as const;

/** The top-up screen's wiring: the wallet, the amount, the header, the top-up and its end. */
export function useTopUpScreen(
  walletId: RouteId,
  customAmount: number | undefined,
  /** Changes with every arrival of the route's parameters, the same amount again included. */
  arrival: object,
) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Balances and presets change behind the app's back: every visit asks again.
  const details = useWalletDetailsQuery({ wallet_id: walletId }, FRESH);
  const wallet = details.data?.data;
  const company = wallet?.company;

  useEffect(() => {
    dispatch(setUpHasCompleted(false));
  }, [dispatch]);

  const settings = company?.settings;
  const defaultAmount = useDefaultDepositAmounts(usablePresets(settings));
  // An address can carry any number: only an amount that may be charged is taken from it.
  const routeAmount = isUsableAmount(
    customAmount,
    settings?.minimum_deposit,
    settings?.maximum_deposit,
  )
    ? customAmount
    : undefined;
  // A chip or the points offer picks an amount until either source brings a new one.
  const [pick, setPick] = useState<{ from: readonly unknown[]; value: number }>();
  const from = [routeAmount, defaultAmount, arrival] as const;
  const current = pick !== undefined && pick.from.every((part, i) => part === from[i]);
  const amount = current ? pick.value : (routeAmount ?? defaultAmount);
  const setAmount = useCallback(
    (value: number) => setPick({ from: [routeAmount, defaultAmount, arrival], value }),
    [routeAmount, defaultAmount, arrival],
  );

  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <IconButton
          testID="top-up-coupon"
          aria-label={t('@deposit.TopUp.coupon_button_label')}
          name="coupon"
          size={theme.sizing[24]}
          color={theme.color.semantic.content.InkInverse}
          onPress={() => navigation.navigate('CouponApply', { walletId })}
        />
      ),
    }),
    [navigation, t, theme, walletId],
  );
  useNavigationOptions(company?.color || undefined, headerOptions);

  const complete = useCallback(
    (success: boolean) => {
      // A failure has told its own story already.
      if (!success) return;
      dispatch(baseApi.util.invalidateTags(['WalletDetail', 'DepositCampaignDetail']));
      showToast({
        type: 'success',
        icon: 'check-circle',
        message: t('@deposit.TopUp.toast_success_message'),
      });
      // A report can come after this screen has gone: then nothing beneath is left.
      if (!mounted.current) return;
      // This screen leaves, not whatever is on top: a provider's page may still lie above it
      // and goes back to the screen that opened the top-up.
      const index = navigation.getState()?.routes.findIndex((entry) => entry.key === route.key);
      if (index === 0) navigation.reset(walletHome(walletId));
      else closeOwnRoute(navigation, route.key);
    },
    [dispatch, navigation, route.key, t, walletId],
  );

  const topUp = useTopUp({ walletId, amount }, complete);
  const cardTopUp =
    PaymentMethodsService.getAvailablePaymentMethods(company?.payment_methods).length > 0;

  return { wallet, amount, setAmount, cardTopUp, topUp };
}
