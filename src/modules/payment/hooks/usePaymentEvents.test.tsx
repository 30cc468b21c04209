/*
 * Runs the payment event handler inside a navigation container and checks what the user would
 * meet: toasts, the success alert and the list of routes. A small screen mounts the hook and puts
 * its handler in a module-level holder, so a test can send events from outside any component. The
 * shared navigationRef is attached to the rendered container, because a completion resets the
 * routes through that reference and not through the hook.
 */
import type { NavigationContainerProps } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import ToastMessage from 'react-native-toast-message';
import { Text } from 'uikit';
import { AlertProvider } from 'uikit/provider';

import { makePaymentEvent } from '../../../../test/fixtures';
import { SCREEN_TIMERS_ONLY } from '../../../../test/pause';
import { renderWithProviders } from '../../../../test/render';
import { navigationRef } from 'src/core/router/navigationRef';
import type { CampaignFeedback, PaymentEvent } from 'src/core/types';
import { PAYMENT_ALERT_DELAY_MS, usePaymentEvents } from './usePaymentEvents';

const Stack = createNativeStackNavigator();
/**
 * Does nothing until Holder's effect has run, so a test must call renderHolder before it sends an
 * event.
 */
const holder: { handle: (event: PaymentEvent) => void } = { handle: () => {} };
/**
 * Looks the handler up at each call, so an event reaches the latest one and not the one present
 * when the module loaded.
 */
const handle = (event: PaymentEvent) => holder.handle(event);

function Holder() {
  const handler = usePaymentEvents();
  // Runs again when the hook returns a new callback, for example after the theme's success colour
  // has changed.
  useEffect(() => {
    holder.handle = handler;
  }, [handler]);
  return <Text>holder</Text>;
}
function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Holder comes first and is therefore the starting route. The other two must be registered as
 * well, since a completion resets to MainTabs with WalletDetail over it.
 */
function renderHolder() {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Holder" component={Holder} />
      <Stack.Screen name="MainTabs" component={Stand} />
      <Stack.Screen name="WalletDetail" component={Stand} />
    </Stack.Navigator>,
    { navigation: { ref: navigationRef } as Omit<NavigationContainerProps, 'children'> },
  );
}

/**
 * Keeps only names and parameters, null for none, so the generated route keys stay out of the
 * comparison.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => [route.name, route.params ?? null]);

const reward = (overrides: Partial<CampaignFeedback> = {}): CampaignFeedback => ({
  campaign_process_count: 5,
  point_amount: 25,
  earned_point_company: { currency: 'TRY' },
  ...overrides,
});

afterEach(() =>
  act(() => {
    ToastMessage.hide();
    AlertProvider.hide();
  }),
);

describe('usePaymentEvents', () => {
  // The last two cases share a text: neither status is in the table of failure messages, so both
  // read as the general failure.
  it.each([
    { status: 'no_balance', toast: 'Insufficient balance for payment' },
    { status: 'expire', toast: 'Payment has expired' },
    { status: 'device_offline', toast: 'Connection could not be established' },
    { status: 'callback_no', toast: 'Device is not responding' },
    { status: 'reject', toast: 'Payment Failed' },
    { status: 'something_new', toast: 'Payment Failed' },
  ])('shows "$toast" for $status and stays', async ({ status, toast }) => {
    renderHolder();
    act(() => handle(makePaymentEvent({ status: status as PaymentEvent['status'] })));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(routes()).toEqual([['Holder', null]]);
  });

  it.each(['approval', 'approved', 'pre_complete', 'callback_waiting'] as const)(
    'does nothing at all for %s',
    async (status) => {
      renderHolder();
      // Installed after the render, so it counts only the toasts that follow from the event.
      const toasts = jest.spyOn(ToastMessage, 'show');
      jest.useFakeTimers(SCREEN_TIMERS_ONLY);
      try {
        act(() => handle(makePaymentEvent({ status })));
        // Past the delay the completion alert would wait for.
        act(() => jest.advanceTimersByTime(PAYMENT_ALERT_DELAY_MS + 1));
        expect(toasts).not.toHaveBeenCalled();
        expect(screen.queryByText('Payment Successful')).toBeNull();
        expect(routes()).toEqual([['Holder', null]]);
      } finally {
        jest.useRealTimers();
        toasts.mockRestore();
      }
    },
  );

  // Rewards without a company, or with a null one, fall back to an empty currency: 1234.5 then
  // reads 1,234.50 with no sign, while 25 in TRY reads ₺25.00.
  it.each([
    {
      title: 'the original wallet when given, with a row per reward',
      event: {
        wallet_id: 3,
        original_wallet_id: 8,
        campaign: [reward(), reward({ campaign_process_count: 3, point_amount: 10 })],
      },
      walletId: 8,
      rows: [
        "You've completed 5 spendings! Enjoy a ₺25.00 points reward!",
        "You've completed 3 spendings! Enjoy a ₺10.00 points reward!",
      ],
    },
    {
      title: 'the wallet paid from without an original, and no rows without rewards',
      event: { wallet_id: 3, campaign: [] },
      walletId: 3,
      rows: [],
    },
    {
      title: 'a reward without its currency as a plain number',
      event: {
        wallet_id: 3,
        campaign: [
          reward({ earned_point_company: undefined }),
          reward({ earned_point_company: null, point_amount: 1234.5 }),
          reward({ campaign_process_count: 2 }),
        ],
      },
      walletId: 3,
      rows: [
        "You've completed 5 spendings! Enjoy a 25.00 points reward!",
        "You've completed 5 spendings! Enjoy a 1,234.50 points reward!",
        "You've completed 2 spendings! Enjoy a ₺25.00 points reward!",
      ],
    },
  ])('on completion opens $title', async ({ event, walletId, rows }) => {
    renderHolder();
    act(() => handle(makePaymentEvent({ status: 'complete', ...event })));
    expect(routes()).toEqual([
      ['MainTabs', null],
      ['WalletDetail', { walletId }],
    ]);
    // The reset happens at once but the alert waits 750 ms, so its title must still be missing
    // here and gets up to two seconds to appear.
    expect(screen.queryByText('Payment Successful')).toBeNull();
    expect(await screen.findByText('Payment Successful', {}, { timeout: 2000 })).toBeTruthy();
    // The rows come from a lazily loaded component and may arrive after the alert's title, hence
    // the wait.
    await waitFor(() =>
      expect(screen.queryAllByTestId('payment-feedback-row')).toHaveLength(rows.length),
    );
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });
});
