/*
 * Checks the box that tells how many points a deposit earns, and the chips that pick its amount,
 * against a scripted server. renderBox() puts the box under a small caller that owns the amount,
 * so a change from the test or from "Add Now" travels through the same state and leads to a new
 * request. asked() lists the bodies sent, while points() and offer() tell which parts are drawn.
 * Replies are routed before rendering, because the box asks as soon as it has a valid amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'uikit';

import { setUpHasCompleted } from 'src/core/store/slices/depositSlice';

import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { DepositChips } from './DepositChips';
import { EarnablePoint, type EarnablePointProps } from './EarnablePoint';

const net = testServer();
const EARNABLE = '/wallet/point/deposit-earnable';
/**
 * Bodies in the order they were sent, so comparing with a whole list also proves that no extra
 * request was made.
 */
const asked = () => net.requests.filter((r) => r.path === EARNABLE).map((r) => r.body);
const reply = (point: number, up_has?: object): Reply => ({ body: { data: { point, up_has } } });
/**
 * Fits the base amount of 300: loading 200 more reaches 500, and that step earns 25 points.
 */
const OFFER = { amount: 500, increase_amount: 200, point: 25 };

const WALLET = makeWallet({
  id: 1,
  company: {
    currency: 'TRY',
    settings: { default_deposit_amounts: [{ amount: 100 }, { amount: 250 }, { amount: 500 }] },
  },
});

type Props = Partial<EarnablePointProps>;
const BASE: EarnablePointProps = {
  type: 'deposit',
  amount: 300,
  walletId: 1,
  currency: 'TRY',
  minimumDepositAmount: 50,
  maximumDepositAmount: 20000,
};

/** The box beside its caller's amount, which "Add Now" changes. */
function renderBox(props: Props = {}) {
  // Filled in by Caller while it renders; until then it is a function that does nothing.
  let setAmount: (amount: number) => void = () => undefined;
  function Caller() {
    // With ?? an amount of 0 passed by a test is kept; only a missing one falls back to 300.
    const [amount, set] = useState(props.amount ?? BASE.amount);
    setAmount = set;
    return (
      <View>
        <EarnablePoint {...BASE} {...props} amount={amount} onChangeAmount={set} />
      </View>
    );
  }
  const rendered = renderInStack('Caller', Caller, {
    targets: ['TopUpCustomAmount'],
  });
  // The wrapper looks up the setter when it is called, not when it is returned, and runs it in act
  // so the new amount is rendered before the next line of the test.
  return { ...rendered, setAmount: (amount: number) => act(() => setAmount(amount)) };
}

const points = () => screen.queryByTestId('earnable-point-chip');
const offer = () => screen.queryByTestId('earnable-point-offer');

describe('EarnablePoint, which amounts are asked', () => {
  // Both bounds are inclusive: 50 and 20000 are asked, 49 and 20001 are not. Without bounds 300 is
  // asked, yet 100001 is not, so a null maximum does not mean unlimited.
  it.each`
    case                       | amount    | minimum | maximum  | sent
    ${'the minimum'}           | ${50}     | ${50}   | ${20000} | ${true}
    ${'the maximum'}           | ${20000}  | ${50}   | ${20000} | ${true}
    ${'below the minimum'}     | ${49}     | ${50}   | ${20000} | ${false}
    ${'above the maximum'}     | ${20001}  | ${50}   | ${20000} | ${false}
    ${'no bounds'}             | ${300}    | ${null} | ${null}  | ${true}
    ${'above the default cap'} | ${100001} | ${null} | ${null}  | ${false}
  `('$case ($amount): asked $sent', async ({ amount, minimum, maximum, sent }) => {
    net.route(`POST ${EARNABLE}`, reply(12));
    const { store } = renderBox({
      amount,
      minimumDepositAmount: minimum,
      maximumDepositAmount: maximum,
    });
    await act(() => settle(store));
    // An amount outside the bounds must send nothing at all, not merely hide the answer.
    expect(asked()).toEqual(sent ? [{ wallet_id: 1, amount }] : []);
    expect(points() !== null).toBe(sent);
  });

  it('an amount that leaves the bounds hides the box at once', async () => {
    net.route(`POST ${EARNABLE}`, reply(12, OFFER));
    const { store, setAmount } = renderBox();
    await act(() => settle(store));
    expect(screen.getByText(/^₺12\.00 Points$/)).toBeTruthy();
    // 10 is below the minimum of 50. Nothing is awaited before the checks, so the box has to
    // vanish in the same render and not after some reply.
    setAmount(10);
    expect(points()).toBeNull();
    expect(offer()).toBeNull();
  });

  it('shows only the reply to the latest amount, whichever answers first', async () => {
    net.route(`POST ${EARNABLE}`, { hang: true });
    const { store, setAmount } = renderBox({ amount: 300 });
    // Waiting for the request for 300 to arrive before changing the amount makes sure two requests
    // are really open at once.
    const first = await net.next(EARNABLE);
    setAmount(1000);
    const second = await net.next(EARNABLE);
    await act(async () => {
      // The later request, for 1000, is answered first. The reply for 300 follows with other
      // points and an offer, so either one would betray a stale reply being drawn.
      second.release(reply(50));
      await settle(store);
    });
    expect(screen.getByText(/^₺50\.00 Points$/)).toBeTruthy();
    await act(async () => {
      first.release(reply(12, OFFER));
      await settle(store);
    });
    expect(screen.getByText(/^₺50\.00 Points$/)).toBeTruthy();
    expect(offer()).toBeNull();
  });

  it("a failed request for a new amount does not leave the earlier amount's points", async () => {
    net.route(`POST ${EARNABLE}`, reply(12, OFFER));
    const { store, setAmount } = renderBox();
    await act(() => settle(store));
    expect(screen.getByText(/^₺12\.00 Points$/)).toBeTruthy();
    // Replaces the good reply once 300 has been answered, so only the request for 350 fails. The
    // 12 points belonged to 300 and must not stand beside 350.
    net.route(`POST ${EARNABLE}`, { status: 500, body: { message: 'Points are down.' } });
    setAmount(350);
    await act(() => settle(store));
    expect(points()).toBeNull();
    expect(offer()).toBeNull();
  });
});

describe('EarnablePoint, what it shows', () => {
  // The offer needs all of these at once: type 'deposit', a point above 0, an offer in the reply
  // and none taken before. The first row meets them all; each later row breaks just one.
  it.each`
    case                           | type              | point | upHas        | upHasCompleted | showsPoints | showsOffer
    ${'points and an offer'}       | ${'deposit'}      | ${12} | ${OFFER}     | ${false}       | ${true}     | ${true}
    ${'a point of 0 hides it all'} | ${'deposit'}      | ${0}  | ${OFFER}     | ${false}       | ${false}    | ${false}
    ${'a cash top-up: no offer'}   | ${'cash-deposit'} | ${12} | ${OFFER}     | ${false}       | ${true}     | ${false}
    ${'an offer taken before'}     | ${'deposit'}      | ${12} | ${OFFER}     | ${true}        | ${true}     | ${false}
    ${'no offer in the reply'}     | ${'deposit'}      | ${12} | ${undefined} | ${false}       | ${true}     | ${false}
  `('$case', async ({ type, point, upHas, upHasCompleted, showsPoints, showsOffer }) => {
    net.route(`POST ${EARNABLE}`, reply(point, upHas));
    const { store } = renderBox({ type });
    // The store comes back from the render, so the flag cannot be set earlier. It is set before
    // settling, and so before the result is checked.
    store.dispatch(setUpHasCompleted(upHasCompleted));
    await act(() => settle(store));
    expect(points() !== null).toBe(showsPoints);
    expect(offer() !== null).toBe(showsOffer);
  });

  it('tells the offer with both amounts', async () => {
    net.route(`POST ${EARNABLE}`, reply(12, OFFER));
    const { store } = renderBox();
    await act(() => settle(store));
    // The text names the increase of 200, not the total of 500, and the offer's 25 points, not the
    // 12 of the current amount. The pattern allows any white space after the comma, a line break
    // included.
    expect(screen.getByText(/more,\s*earn/)).toHaveTextContent(
      /^Load ₺200\.00 more,\s*earn ₺25\.00 points instantly!$/,
    );
  });

  // Taking the offer of 500 sets the flag, moves the caller's amount from 300 to 500 and asks
  // again for 500. An offer with an amount of 0 or none changes nothing and stays on screen.
  it.each`
    case                | offerAmount  | taken
    ${'with an amount'} | ${500}       | ${true}
    ${'an amount of 0'} | ${0}         | ${false}
    ${'no amount'}      | ${undefined} | ${false}
  `('"Add Now" $case: taken $taken', async ({ offerAmount, taken }) => {
    // The amount is written after the spread, so an undefined one replaces the 500 of OFFER rather
    // than leaving it.
    net.route(`POST ${EARNABLE}`, reply(12, { ...OFFER, amount: offerAmount }));
    const { store } = renderBox();
    await act(() => settle(store));
    fireEvent.press(screen.getByRole('button', { name: 'Add Now' }));
    await act(() => settle(store));
    expect(store.getState().depositSlice.upHasCompleted).toBe(taken);
    expect(asked().map((body) => (body as { amount: number }).amount)).toEqual(
      taken ? [300, 500] : [300],
    );
    // The second reply carries the same offer again, so it is the flag that keeps it hidden.
    expect(offer() === null).toBe(taken);
  });
});

describe('DepositChips', () => {
  // The given props come last and can replace the defaults. The amount stays at 250 after a press,
  // because the mock only records the value.
  const renderChips = (props: Partial<React.ComponentProps<typeof DepositChips>>) => {
    const onChangeValue = jest.fn();
    const Host = () => (
      <DepositChips amount={250} walletId={1} onChangeValue={onChangeValue} {...props} />
    );
    return { onChangeValue, ...renderInStack('Host', Host, { targets: ['TopUpCustomAmount'] }) };
  };

  it('marks the chip of the amount, hands a pressed one over and opens the other amount', async () => {
    net.route('GET /wallet/details/1', { body: { data: WALLET } });
    const { store, onChangeValue, history } = renderChips({});
    await act(() => settle(store));
    const chips = screen.getAllByRole('button');
    // Three presets and "Other Amount" make four buttons; 250 is the second. A chip without a
    // selected state counts as not selected.
    expect(chips.map((chip) => chip.props.accessibilityState?.selected ?? false)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    fireEvent.press(chips[2]);
    expect(onChangeValue).toHaveBeenCalledWith(500);
    fireEvent.press(screen.getByRole('button', { name: 'Other Amount' }));
    // The custom amount screen starts from the current 250, not from the 500 pressed just before,
    // since the host never took that value over.
    expect(history().at(-1)).toEqual({
      name: 'TopUpCustomAmount',
      params: { defaultAmount: 250, walletId: 1 },
    });
  });

  // The current amount is 250 in these rows too, and no preset matches it. The footer flag alone
  // decides whether "Other Amount" is drawn.
  it.each`
    case                      | amounts              | footer   | labels
    ${'no preset amounts'}    | ${[]}                | ${true}  | ${['Other Amount']}
    ${'no preset nor other'}  | ${[]}                | ${false} | ${[]}
    ${'an amount of no chip'} | ${[{ amount: 100 }]} | ${false} | ${['₺100.00']}
  `('$case', async ({ amounts, footer, labels }) => {
    const wallet = makeWallet({
      id: 1,
      company: { currency: 'TRY', settings: { default_deposit_amounts: amounts } },
    });
    net.route('GET /wallet/details/1', { body: { data: wallet } });
    const { store } = renderChips({ isVisibleFooterComponent: footer });
    await act(() => settle(store));
    const chips = screen.queryAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(labels);
    // For an empty list this holds by itself; it says something in the rows that draw a chip,
    // where none may be marked as a stand-by for 250.
    expect(chips.some((chip) => chip.props.accessibilityState?.selected)).toBe(false);
  });

  it('draws nothing while the wallet details are missing', async () => {
    // The presets come from the wallet's company settings, so without the details there is nothing
    // to draw, not even "Other Amount".
    net.route('GET /wallet/details/1', { status: 500, body: { message: 'Down.' } });
    const { store } = renderChips({});
    await act(() => settle(store));
    expect(screen.queryByTestId('deposit-chips')).toBeNull();
  });
});
