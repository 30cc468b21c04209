/*
 * Renders the earned points screen in a navigation stack against a stubbed network and reads what
 * the user would see. A test first sets the answers for wallet details, the award list and the
 * totals, then opens the screen and waits for the requests to settle. The cases cover the wording
 * of awards, empty and refused totals, asking again, and opening without a wallet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeEarnedPoint, makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import Earned from './Earned';

const net = testServer();

/**
 * The screen shows its list only once the details reply brings a company, and that company's
 * currency gives the amounts their ₺.
 */
const details = () => ({
  body: {
    data: makeWallet({ id: 4, company: { name: 'Kahve', currency: 'TRY', color: '#123456' } }),
    meta: {},
  },
});

/**
 * Wallet 4 is fixed in the details route, so a test that shows the list has to open the screen
 * with walletId 4.
 */
function answer(rows: ReturnType<typeof makeEarnedPoint>[], stats: object | 'failed') {
  net.route('GET /wallet/details/4', details());
  net.route('POST /wallet/point/won/list', { body: makePage(rows) });
  net.route(
    'POST /wallet/point/won/stats',
    stats === 'failed' ? { status: 500, body: {} } : { body: { data: stats } },
  );
}

/**
 * MainTabs is registered as a target because the screen leaves for it when it has no wallet.
 */
async function renderEarned(params?: object) {
  const rendered = renderInStack('Earned', Earned, { params, targets: ['MainTabs'] });
  await act(() => settle(rendered.store));
  return rendered;
}

const ZERO = { total_balance_show: 0, total_spents_show: 0, total_amounts_show: 0 };

describe('Earned', () => {
  it.each([
    {
      title: 'expired with 5 lapsed shows 5 and Expired',
      row: { is_expired: true, expired: 5, balance: 0 },
      texts: ['Expired', '₺5.00'],
    },
    {
      title: 'expired with nothing lapsed shows Out of Points',
      row: { is_expired: true, expired: 0, balance: 0 },
      texts: ['Out of Points'],
    },
    {
      title: 'revoked shows Revoked whatever its balance',
      row: { is_revoked: true, balance: 12 },
      texts: ['Revoked'],
    },
    {
      title: 'a gift card is titled as one',
      row: { type: 'gift_card', logable: { title: 'Campaign X' } },
      texts: ['Gift Card'],
    },
  ])('an award $title', async ({ row, texts }) => {
    answer([makeEarnedPoint({ id: 1, ...row })], ZERO);
    await renderEarned({ walletId: 4 });
    // For the lapsed award, ₺5.00 comes from expired, as its balance is 0. A text may appear more
    // than once, so the first match is enough.
    for (const text of texts) expect(screen.getAllByText(text)[0]).toBeTruthy();
    expect(net.requests.find((r) => r.path === '/wallet/point/won/list')?.body).toEqual({
      wallet_id: 4,
      page: 1,
    });
  });

  it('shows the totals as money and leaves zeros empty', async () => {
    answer([], { total_balance_show: 30, total_spents_show: 0, total_amounts_show: 45 });
    await renderEarned({ walletId: 4 });
    expect(screen.getByTestId('earned-balance').props.children).toBe('₺30.00');
    // A spent total of 0 has to give an empty string, not ₺0.00, while the other two are
    // formatted.
    expect(screen.getByTestId('earned-spent').props.children).toBe('');
    expect(screen.getByTestId('earned-amount').props.children).toBe('₺45.00');
    expect(screen.getByText('No Earnings')).toBeTruthy();
  });

  it.each([
    { title: 'all zero', stats: ZERO },
    { title: 'refused', stats: 'failed' as const },
  ])('totals $title leave the amounts empty; only a refusal says so', async ({ stats }) => {
    answer([], stats);
    await renderEarned({ walletId: 4 });
    for (const id of ['earned-balance', 'earned-spent', 'earned-amount']) {
      expect(screen.getByTestId(id).props.children).toBe('');
    }
    // Compares two booleans, so one line demands the message after a refusal and its absence after
    // zero totals.
    expect(screen.queryByText("We couldn't load your point totals") !== null).toBe(
      stats === 'failed',
    );
  });

  it('asks for refused totals again from the card', async () => {
    answer([], 'failed');
    const { store } = await renderEarned({ walletId: 4 });
    // The new answer has to be in place before the press, since the press sends the request again.
    net.route('POST /wallet/point/won/stats', {
      body: { data: { ...ZERO, total_balance_show: 12 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByTestId('earned-balance').props.children).toBe('₺12.00');
    expect(screen.queryByText("We couldn't load your point totals")).toBeNull();
  });

  it('asks nothing without a wallet and gives way to the wallets tab', async () => {
    const { history } = await renderEarned(undefined);
    expect(history()).toEqual([{ name: 'MainTabs', params: { screen: 'Wallets' } }]);
    // Without a wallet id the list component is never rendered, so none of its queries start.
    expect(net.requests).toEqual([]);
  });
});
