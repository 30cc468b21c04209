/*
 * Renders the money screens with parameters that are gone, cut down to address text or incomplete,
 * then checks the history they leave behind, whether the outcome is called unknown, whether the
 * wallets are read again and whether a 3-D page is reported closed. The rows of `CASES` go through
 * one shared test, which mounts the screen with `renderInStack` and reads its evidence from the
 * request log of the fake server. A separate test builds its own stack, because it needs another
 * screen above the lost one to show that leaving waits for focus.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerProps,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'uikit';

import { makePayment, makeWallet } from '../../../test/fixtures';
import { settle, testServer } from '../../../test/network';
import { makeStore, renderWithProviders } from '../../../test/render';
import { walletApi } from 'src/core/api/endpoints';
import { renderInStack } from 'src/modules/common/testing/renderInStack';
import CashRespond from 'src/modules/deposit/CashRespond';
import MasterPass3D from 'src/modules/deposit/MasterPass3D';
import MasterPassOTP from 'src/modules/deposit/MasterPassOTP';
import Paycell3D from 'src/modules/deposit/Paycell3D';
import Capture from 'src/modules/payment/Capture';

const net = testServer();

const Stack = createNativeStackNavigator();

/**
 * Fills routes that only have to exist, so the history can be checked without mounting the real
 * tabs or wallet.
 */
function Stand() {
  return <Text>stand-in</Text>;
}

/**
 * Has to match the displayed wording exactly. The cases that expect this text to appear are what
 * give meaning to those that expect it to be absent.
 */
const UNCONFIRMED =
  'No clear answer came back, so this may or may not have gone through. Check before trying again.';
const WALLET_READS = '/wallet/favorite/list';
const CLOSED = '/deposit/mark-threed-closed';

/**
 * The same route that `lostExitState` gives when there is no wallet id, down to the Dashboard tab
 * in its parameters.
 */
const HOME = [{ name: 'MainTabs', params: { screen: 'Dashboard' } }];
/**
 * The id is a number although the cases hand it over as text, so a match also proves the
 * conversion: '4' in the address must land on `walletId` 4. `toEqual` treats an undefined `params`
 * like an absent one.
 */
const walletOf = (walletId: number) => [
  { name: 'MainTabs', params: undefined },
  { name: 'WalletDetail', params: { walletId } },
];

/**
 * The keys double as route names: the test registers the component under the key it was looked up
 * by.
 */
const SCREENS: Record<string, ComponentType<any>> = {
  Capture,
  CashRespond,
  MasterPass3D,
  MasterPassOTP,
  Paycell3D,
};

type Case = {
  title: string;
  /**
   * `SCREENS` is keyed by string, so the compiler does not catch a misspelt name here; it has to
   * match a key above.
   */
  route: keyof typeof SCREENS;
  /** What the route holds, as an address hands it over: texts only, records gone. */
  params: object | undefined;
  /**
   * The whole history from the bottom up, so a lost screen left underneath would fail the
   * comparison.
   */
  lands: { name: string; params?: object }[];
  /** Whether an answer may have gone out: the outcome is called unknown and the wallets re-read. */
  unknown: boolean;
  /** The deposit whose 3-D page is reported left unanswered. */
  closes?: number;
};

/**
 * Where the screen lands and what it says are decided separately. With `walletId` '4' and
 * `answered` 'true' the trace reads as 4 and true, so the exit is that wallet with an unknown
 * outcome; with 'abc' the id is dropped and the exit is home, yet the outcome is still unknown
 * because the answer went out.
 */
const CASES: Case[] = [
  {
    title: 'a payment opened cold',
    route: 'Capture',
    params: undefined,
    lands: HOME,
    unknown: false,
  },
  {
    title: 'a payment reloaded before its answer',
    route: 'Capture',
    params: { walletId: '4', answered: 'false' },
    lands: walletOf(4),
    unknown: false,
  },
  {
    title: 'a payment reloaded while the till confirms later',
    route: 'Capture',
    params: { walletId: '4', answered: 'true' },
    lands: walletOf(4),
    unknown: true,
  },
  {
    title: 'a payment answered whose wallet is unreadable',
    route: 'Capture',
    params: { walletId: 'abc', answered: 'true' },
    lands: HOME,
    unknown: true,
  },
  {
    title: 'a payment whose wallet has no company',
    route: 'Capture',
    params: { payment: makePayment(), wallet: { ...makeWallet(), company: undefined } },
    lands: HOME,
    unknown: false,
  },
  {
    title: 'a cash offer opened cold',
    route: 'CashRespond',
    params: undefined,
    lands: HOME,
    unknown: false,
  },
  {
    title: 'a cash offer reloaded before its answer',
    route: 'CashRespond',
    params: { walletId: '9' },
    lands: walletOf(9),
    unknown: false,
  },
  {
    title: 'a cash offer reloaded after Approve',
    route: 'CashRespond',
    params: { walletId: '9', answered: 'true' },
    lands: walletOf(9),
    unknown: true,
  },
  {
    title: 'a MasterPass 3-D page opened cold',
    route: 'MasterPass3D',
    params: undefined,
    lands: HOME,
    unknown: false,
  },
  {
    title: 'a MasterPass 3-D page reloaded',
    route: 'MasterPass3D',
    params: { threeDUrl: 'https://bank.example/3d', depositId: '77' },
    lands: HOME,
    unknown: true,
    closes: 77,
  },
  {
    title: 'a MasterPass code opened cold',
    route: 'MasterPassOTP',
    params: undefined,
    lands: HOME,
    unknown: false,
  },
  {
    title: "a MasterPass purchase's code reloaded",
    route: 'MasterPassOTP',
    params: { depositId: '901' },
    lands: HOME,
    unknown: true,
  },
  {
    title: 'a Paycell 3-D page opened cold',
    route: 'Paycell3D',
    params: undefined,
    lands: HOME,
    unknown: false,
  },
  {
    title: "a Paycell card registration's page reloaded",
    route: 'Paycell3D',
    params: { threeDType: 'register' },
    lands: HOME,
    unknown: false,
  },
  {
    title: "a Paycell purchase's page reloaded",
    route: 'Paycell3D',
    params: { threeDType: 'purchase' },
    lands: HOME,
    unknown: true,
  },
  {
    title: "a Paycell purchase's page reloaded with its deposit",
    route: 'Paycell3D',
    params: { threeDType: 'purchase', depositId: '78' },
    lands: HOME,
    unknown: true,
    closes: 78,
  },
];

/**
 * A function rather than a value, because the request log grows while a test runs.
 */
const walletReads = () => net.requests.filter((r) => r.path === WALLET_READS).length;
const closings = () => net.requests.filter((r) => r.path === CLOSED).map((r) => [r.method, r.body]);

describe('a money screen that lost what it needs', () => {
  beforeEach(() => {
    net.route(`GET ${WALLET_READS}`, { body: { data: [] } });
    net.route(`PUT ${CLOSED}`, { body: { data: null } });
  });

  it.each(CASES)('$title', async ({ route, params, lands, unknown, closes }) => {
    // A list on screen before the loss, to tell whether the wallets are read again.
    const store = makeStore();
    // The subscription opened here is not released, so the list still counts as in use when the
    // screen leaves and can be fetched again.
    store.dispatch(walletApi.endpoints.walletFavoriteList.initiate());
    await settle(store);
    // Taken after the store settles, so the first read is already counted and only later ones can
    // raise the number.
    const before = walletReads();
    const rendered = renderInStack(route, SCREENS[route], {
      params,
      targets: ['MainTabs', 'WalletDetail'],
      store,
    });
    // The leaving runs in an effect and the re-read follows asynchronously, so both need time to
    // finish before anything is checked.
    await act(() => settle(store));

    expect(rendered.history()).toEqual(lands);
    // Without `closes` the list must be empty, so an unexpected report fails the case too. For the
    // deposit '77' it must hold exactly one PUT whose body carries the number 77.
    expect(closings()).toEqual(closes === undefined ? [] : [['PUT', { deposit_id: closes }]]);
    if (unknown) {
      expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
      // Asks for at least one more read rather than an exact count, so a repeated refresh does not
      // fail the case.
      expect(walletReads()).toBeGreaterThan(before);
    } else {
      expect(screen.queryByText(UNCONFIRMED)).toBeNull();
      expect(walletReads()).toBe(before);
    }
  });

  // Covers the focus condition of `useLeaveWhenLost`: a lost screen that is covered must not reset
  // the history under the screen the user is looking at.
  it('waits beneath another screen and leaves once it is the one shown', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Index 1 puts Above in front, so Capture is mounted and lost from the start but not focused.
    const initialState = {
      index: 1,
      routes: [{ name: 'Capture', params: { walletId: '4', answered: 'true' } }, { name: 'Above' }],
    };
    const { store } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Capture" component={SCREENS.Capture} />
        {['Above', 'MainTabs', 'WalletDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stand} />
        ))}
      </Stack.Navigator>,
      { navigation: { ref, initialState } as Omit<NavigationContainerProps, 'children'> },
    );
    const names = () => ref.getRootState()!.routes.map((route) => route.name);
    await act(() => settle(store));
    expect(names()).toEqual(['Capture', 'Above']);
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();

    // Removing Above gives Capture the focus, which runs its effect again and this time lets it
    // leave.
    act(() => ref.goBack());
    await act(() => settle(store));
    expect(names()).toEqual(['MainTabs', 'WalletDetail']);
    expect(await screen.findByText(UNCONFIRMED)).toBeTruthy();
  });
});
