/*
 * Checks the bounds rule on its own, then drives the custom amount screen through the app's store
 * against canned network answers. Each screen test goes through open, which registers the answers,
 * renders the screen above a TopUp entry and waits for the requests to settle. The tests then type
 * or press chips and read the result from the input, the OK button, the message, the recorded
 * requests or the navigation history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale } from 'src/core/locales';
import { store } from 'src/core/store/store';
import type { Company } from 'src/core/types';

import { providerServiceTests } from '../../../../test/cardProviders';
import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { customAmountBounds } from './customAmountRules';
import TopUpCustomAmount, { CUSTOM_AMOUNT_REST_MS } from './TopUpCustomAmount';

const net = testServer();
providerServiceTests(store);

const EARNABLE = '/wallet/point/deposit-earnable';
/**
 * Formats with the active locale as the screen does, so chips can be found by name and messages
 * compared without fixing a number format.
 */
const money = (value: number) => CurrencyFormatter.format(value, getLocale(), 'TRY');

/**
 * The given settings are spread after the presets, so a test gets the 50 and 100 chips unless it
 * passes its own list.
 */
function serve(settings: Company['settings']) {
  const wallet = makeWallet({
    id: 9,
    company: {
      currency: 'TRY',
      settings: { default_deposit_amounts: [{ amount: 50 }, { amount: 100 }], ...settings },
    } as Company,
  });
  net.route('GET /wallet/details/9', { body: { data: wallet } });
  net.route(`POST ${EARNABLE}`, { body: { data: { point: 3, up_has: null } } });
}

async function open(defaultAmount: number, settings: Company['settings']) {
  // The answers must be registered before the render, because the screen asks for the wallet as
  // soon as it mounts.
  serve(settings);
  const view = renderInStack('TopUpCustomAmount', TopUpCustomAmount, {
    params: { walletId: 9, defaultAmount },
    below: 'TopUp',
    store,
  });
  // Until the wallet has arrived the screen is a bare container, with no input or button to find.
  await act(() => settle(store));
  return view;
}

/**
 * These are functions so that each use looks the element up again and reads the props of the
 * latest render.
 */
const ok = () => screen.getByTestId('top-up-custom-amount-submit');
const isDisabled = () => !!ok().props.accessibilityState?.disabled;
const input = () => screen.getByTestId('top-up-custom-amount-input');

describe('customAmountBounds', () => {
  // A missing record or a null amount falls back to 1 and 100000. A minimum of 0 is also raised to
  // 1, while the maximum of 500 beside it is kept.
  it.each([
    ['both set', { amount: 10 }, { amount: 1000 }, 10, 1000],
    ['null amounts', { amount: null }, { amount: null }, 1, 100000],
    ['records missing', undefined, undefined, 1, 100000],
    ['a minimum of 0', { amount: 0 }, { amount: 500 }, 1, 500],
  ])('%s', (_, minimum, maximum, min, max) => {
    expect(
      customAmountBounds(minimum as { amount: number } | undefined, maximum as { amount: number }),
    ).toEqual({ minimum: min, maximum: max });
  });
});

describe('TopUpCustomAmount', () => {
  const BOUNDED = { minimum_deposit: { amount: 10 }, maximum_deposit: { amount: 500 } };
  // Only a minimum of 0 is set, so the bounds in force are 1 to 100000.
  const OPEN = { minimum_deposit: { amount: 0 } };

  // An undefined text leaves the starting amount untouched. An emptied field counts as 0, which
  // lies below either minimum.
  it.each([
    ['within the bounds', 150, BOUNDED, undefined, false],
    ['emptied', 150, BOUNDED, '', true],
    ['above the company maximum', 150, BOUNDED, '600', true],
    ['0 with a company minimum of 0', 150, OPEN, '0', true],
    ['a company without bounds', 0, OPEN, '99999', false],
  ])('%s', async (_, start, settings, typed, disabled) => {
    await open(start, settings as Company['settings']);
    if (typed !== undefined) fireEvent.changeText(input(), typed);
    expect(isDisabled()).toBe(disabled);
  });

  it.each(['-500', '1e5', '0,5', '75.50'])(
    'a pasted "%s" is shown as it came, held as no amount, and the field says why',
    async (pasted) => {
      await open(150, BOUNDED as Company['settings']);
      fireEvent.changeText(input(), pasted);
      expect(input().props.value).toBe(pasted);
      expect(isDisabled()).toBe(true);
      expect(screen.getByTestId('top-up-custom-amount-message').props.children).toBe(
        'Enter a whole amount, without decimals or signs',
      );
      // A chip puts a whole amount back in its place.
      fireEvent.press(screen.getByRole('button', { name: money(100) }));
      // The input shows no decimals, so a trailing ",00" or ".00" is cut from the chip's label
      // before the two are compared.
      expect(input().props.value).toBe(money(100).replace(/[.,]00$/, ''));
      expect(isDisabled()).toBe(false);
      expect(screen.queryByTestId('top-up-custom-amount-message')).toBeNull();
    },
  );

  // Both cases give the same text, as the message names the whole range and not the side that was
  // missed. The first check shows that a valid start of 150 has no message.
  it.each([
    ['above the maximum', '600'],
    ['emptied', ''],
  ])('%s, the field gives the bounds that keep OK off', async (_, typed) => {
    await open(150, BOUNDED as Company['settings']);
    expect(screen.queryByTestId('top-up-custom-amount-message')).toBeNull();
    fireEvent.changeText(input(), typed);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('top-up-custom-amount-message').props.children).toBe(
      `Enter an amount from ${money(10)} to ${money(500)}`,
    );
  });

  // 99999 fits under the cap. One more digit makes 999999, which is over it, so the field keeps
  // what it held and OK stays on.
  it('the input holds at most 100000', async () => {
    await open(0, OPEN as Company['settings']);
    fireEvent.changeText(input(), '99999');
    const held = input().props.value;
    fireEvent.changeText(input(), '999999');
    expect(input().props.value).toBe(held);
    expect(isDisabled()).toBe(false);
  });

  it('a chip shows at once; the points are asked once the amount has rested', async () => {
    await open(150, BOUNDED as Company['settings']);
    // Counted before the press because opening the screen may already have asked for the points of
    // 150.
    const before = net.requests.filter((r) => r.path === EARNABLE).length;
    fireEvent.press(screen.getByRole('button', { name: money(100) }));
    expect(input().props.value).toContain('100');
    expect(net.requests.filter((r) => r.path === EARNABLE)).toHaveLength(before);
    const asked = () => net.requests.filter((r) => r.path === EARNABLE);
    // The wait has to outlast the rest time, hence the timeout built on the same constant. The
    // check after settling makes sure no later request replaced the one for 100.
    await waitFor(() => expect(asked().at(-1)?.body).toMatchObject({ wallet_id: 9, amount: 100 }), {
      timeout: CUSTOM_AMOUNT_REST_MS + 2000,
    });
    await act(() => settle(store));
    expect(asked().at(-1)?.body).toMatchObject({ wallet_id: 9, amount: 100 });
  });

  it('OK returns to the top-up below with the amount, leaving no second copy', async () => {
    const { history } = await open(150, BOUNDED as Company['settings']);
    fireEvent.changeText(input(), '250');
    fireEvent.press(ok());
    // The whole history is compared, so a second TopUp or a custom amount screen left on the stack
    // would fail the test.
    await waitFor(() =>
      expect(history()).toEqual([{ name: 'TopUp', params: { walletId: 9, customAmount: 250 } }]),
    );
  });
});
