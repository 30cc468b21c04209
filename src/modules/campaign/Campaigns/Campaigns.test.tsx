/*
 * Exercises the campaign list through the requests it sends and what it then shows: filters,
 * paging, failures, the ending-soon block and opening a row. A test sets the server's replies
 * first, opens the screen in a stack and waits for the store to settle, then reads the recorded
 * requests or the rendered text. Replies must be in place before the screen opens, because it
 * starts asking at once. A route set after answerLists takes the place of the reply given there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CampaignNews, Wallet } from 'src/core/types';

import { makeCampaignNews, makePage, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { positionWill } from '../../company/testing/renderBrowsing';
import Campaigns from './Campaigns';

const net = testServer();

/**
 * The title carries the id, so row(2) is found on screen as "Offer 2". The company's id is 3
 * whatever name is passed.
 */
const row = (id: number, companyName = 'Kahve Durağı'): CampaignNews =>
  makeCampaignNews({ id, title: `Offer ${id}`, company: { id: 3, name: companyName } });

/**
 * Decodes the query of each list request, in the order received, so tests can compare the whole
 * sequence.
 */
const listQueries = () =>
  net.received('GET /campaign/news/list').map((r) => new URLSearchParams(r.query));

/** What each list request asked for, the page left aside. */
const asked = () =>
  listQueries().map((q) => ({
    company_id: q.get('company_id'),
    types: [...q.entries()].filter(([k]) => k.startsWith('campaign_types')).map(([, v]) => v),
  }));

const chip = (name: string) => screen.getByRole('radio', { name });

/**
 * The for-you list is answered empty here, so tests look for that block by its testID and not by a
 * row.
 */
function answerLists(
  list = makePage([row(1), row(2)]),
  endingSoon = [row(9, 'Lidya Çay Bahçesi')],
) {
  net.route('GET /campaign/news/list', { body: list });
  net.route('GET /campaign/news/ending-soon/list', { body: { data: endingSoon } });
  net.route('GET /campaign/news/for-you', { body: { data: [] } });
}

async function open(params?: object) {
  const rendered = renderInStack('Campaigns', Campaigns, {
    params,
    targets: ['WalletSearch', 'CampaignDetail'],
  });
  // Lets promise callbacks already queued by the first render run inside act before the store is
  // waited for.
  await act(async () => {
    await Promise.resolve();
  });
  await act(() => settle(rendered.store));
  return rendered;
}

/** Opens the picker from the header and hands back what the user picked there. */
async function pickWallet(
  rendered: Awaited<ReturnType<typeof open>>,
  testID: 'campaigns-wallet-select' | 'campaigns-wallet-chosen',
  wallet: Wallet | null,
) {
  fireEvent.press(screen.getByTestId(testID));
  // The last history entry is the screen on top, here the picker that the press should have
  // opened.
  const picker = rendered.history().at(-1);
  expect(picker?.name).toBe('WalletSearch');
  const params = picker?.params as {
    selectedWalletId?: number;
    onSubmit: (w: Wallet | null) => void;
  };
  // Stands in for the user's choice: calls the callback the screen passed along, then goes back as
  // the picker would. Passing null clears the wallet.
  await act(async () => {
    params.onSubmit(wallet);
    rendered.ref.goBack();
  });
  await act(() => settle(rendered.store));
  // Read from the parameters the picker was opened with, so this is the wallet chosen before this
  // pick, not the new one.
  return params.selectedWalletId;
}

beforeEach(() => positionWill('refused'));

describe('Campaigns filters', () => {
  // Each case gives a name, the route parameters, the active chip, the types sent and whether the
  // head blocks show. Load and Earn stands for two types, and an unknown type behaves like no
  // parameter.
  it.each<[string, object | undefined, string, string[], boolean]>([
    ['no parameters', undefined, 'All', [], true],
    [
      'Spend and Earn',
      { campaignType: 'payment_count_gift' },
      'Spend and Earn',
      ['payment_count_gift'],
      false,
    ],
    [
      'Load and Earn',
      { campaignType: 'deposit_gift' },
      'Load and Earn',
      ['deposit_gift', 'cross_marketing_deposit_gift'],
      false,
    ],
    ['an unknown type from an address', { campaignType: 'birthday' }, 'All', [], true],
  ])(
    'opened with %s: the active chip, the types sent and the head blocks follow it',
    async (_, params, active, types, head) => {
      answerLists();
      await open(params);
      // Comparing the whole list also proves that opening the screen sent exactly one list
      // request.
      expect(asked()).toEqual([{ company_id: null, types }]);
      expect(screen.getByRole('radio', { name: active, checked: true })).toBeTruthy();
      expect(screen.queryByTestId('campaigns-for-you') !== null).toBe(head);
      expect(screen.queryByTestId('campaigns-ending-soon') !== null).toBe(head);
      expect(screen.getByText('Offer 1')).toBeTruthy();
    },
  );

  it('asks again on another chip, and sends nothing on the active one', async () => {
    answerLists();
    const { store } = await open();
    // "All" is already active after opening, so the press must leave the count of requests at one.
    fireEvent.press(chip('All'));
    await act(() => settle(store));
    expect(asked()).toHaveLength(1);
    fireEvent.press(chip('Load and Earn'));
    await act(() => settle(store));
    fireEvent.press(chip('Load and Earn'));
    await act(() => settle(store));
    // Three presses add a single request: the first was on the active "All", and the last repeated
    // the chip just chosen.
    expect(asked()).toEqual([
      { company_id: null, types: [] },
      { company_id: null, types: ['deposit_gift', 'cross_marketing_deposit_gift'] },
    ]);
    expect(screen.queryByTestId('campaigns-for-you')).toBeNull();
  });

  it("lists a picked wallet's company without the head blocks, and every company after Clear", async () => {
    answerLists();
    const wallet = makeWallet({ id: 5, company_id: 3, company: { id: 3, name: 'Kahve Durağı' } });
    const rendered = await open();
    // Counted beforehand, because the strip already asked once on opening and only a later rise
    // shows that it asked again.
    const forYouBefore = net.received('GET /campaign/news/for-you').length;

    // No wallet was chosen yet, so the picker is opened without a selected id.
    expect(await pickWallet(rendered, 'campaigns-wallet-select', wallet)).toBeUndefined();
    // The filter is the wallet's company, 3, and not the wallet's own id, 5. It is compared as
    // text because it comes from a query string.
    expect(asked().at(-1)).toEqual({ company_id: '3', types: [] });
    expect(screen.queryByTestId('campaigns-for-you')).toBeNull();
    expect(screen.queryByTestId('campaigns-ending-soon')).toBeNull();
    expect(screen.queryByText('Select Wallet')).toBeNull();
    expect(screen.getByTestId('campaigns-wallet-chosen')).toBeTruthy();

    // The picker offers "Clear" only when it knows the wallet chosen.
    expect(await pickWallet(rendered, 'campaigns-wallet-chosen', null)).toBe(5);
    expect(asked().at(-1)).toEqual({ company_id: null, types: [] });
    expect(screen.getByTestId('campaigns-for-you')).toBeTruthy();
    // The strip is built again, so it reads the for-you list afresh.
    expect(net.received('GET /campaign/news/for-you').length).toBeGreaterThan(forYouBefore);
  });
});

describe('Campaigns paging and failures', () => {
  // Page 2 holds the single row 3, and other pages hold rows 1 and 2. The flag passed in is set on
  // the first page's reply only.
  const pages = (has_more: boolean) => (request: { query: string }) => ({
    body:
      new URLSearchParams(request.query).get('page') === '2'
        ? makePage([row(3)])
        : makePage([row(1), row(2)], { has_more }),
  });

  it.each([
    ['has_more true', true, ['1', '2'], true],
    ['has_more false', false, ['1'], false],
  ])(
    'at the end of the list with %s: the pages asked and shown',
    async (_, hasMore, asked, third) => {
      answerLists();
      net.route('GET /campaign/news/list', pages(hasMore));
      const { store } = await open();
      fireEvent(screen.getByTestId('campaigns-list'), 'onEndReached');
      await act(() => settle(store));
      // Reaching the end a second time checks that paging stops: after page 2 no request for page
      // 3 may appear, and with has_more false neither event asks for anything.
      fireEvent(screen.getByTestId('campaigns-list'), 'onEndReached');
      await act(() => settle(store));
      expect(listQueries().map((q) => q.get('page'))).toEqual(asked);
      expect(screen.queryByText('Offer 3') !== null).toBe(third);
    },
  );

  it('shows a failed first page as a failure, and a wallet choice asks again', async () => {
    answerLists();
    // Only requests without a company fail, so choosing a wallet is what makes the next request
    // succeed.
    net.route('GET /campaign/news/list', (request) =>
      new URLSearchParams(request.query).get('company_id')
        ? { body: makePage([row(4)]) }
        : { status: 500, body: { message: 'Down' } },
    );
    const rendered = await open();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // A failure must not be mistaken for an answer with no campaigns.
    expect(screen.queryByText('No Campaign Found')).toBeNull();
    await pickWallet(rendered, 'campaigns-wallet-select', makeWallet({ company_id: 3 }));
    expect(screen.getByText('Offer 4')).toBeTruthy();
  });

  it('keeps the rows when a later page fails', async () => {
    answerLists();
    // The first page promises more, so reaching the end does send the request for page 2, which
    // then fails.
    net.route('GET /campaign/news/list', (request) =>
      new URLSearchParams(request.query).get('page') === '2'
        ? { status: 500, body: { message: 'Down' } }
        : { body: makePage([row(1), row(2)], { has_more: true }) },
    );
    const { store } = await open();
    fireEvent(screen.getByTestId('campaigns-list'), 'onEndReached');
    await act(() => settle(store));
    expect(screen.getByText('Offer 1')).toBeTruthy();
    expect(screen.getByText('Offer 2')).toBeTruthy();
  });

  it('shows the empty sheet once an empty page came back', async () => {
    answerLists(makePage([]), []);
    // Opened with a type filter, which keeps the head blocks off the screen, so the empty sheet is
    // checked without them.
    await open({ campaignType: 'payment_count_gift' });
    expect(screen.getByText('No Campaign Found')).toBeTruthy();
  });
});

describe('Campaigns ending soon', () => {
  it('says a refused block could not be loaded and asks again from it', async () => {
    answerLists();
    net.route('GET /campaign/news/ending-soon/list', { status: 500, body: {} });
    const { store } = await open();
    const block = screen.getByTestId('campaigns-ending-soon');
    expect(within(block).getByText("We couldn't load these campaigns")).toBeTruthy();

    // The good reply has to be set before the button is pressed, since the press sends the new
    // request.
    net.route('GET /campaign/news/ending-soon/list', {
      body: { data: [row(9, 'Lidya Çay Bahçesi')] },
    });
    // Searched for within the block, because the list itself offers a button with the same name
    // when its first page fails.
    fireEvent.press(within(block).getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByText('Lidya Çay Bahçesi')).toBeTruthy();
    expect(screen.queryByText("We couldn't load these campaigns")).toBeNull();
  });

  it('leaves an empty block out', async () => {
    answerLists(makePage([row(1)]), []);
    await open();
    expect(screen.queryByTestId('campaigns-ending-soon')).toBeNull();
  });
});

describe('Campaigns rows', () => {
  // Offer 2 comes from the paged list and Offer 9 from the ending-soon block, so both ways of
  // reaching a detail are covered.
  it.each([
    ['a list row', 'Offer 2', 2],
    ['an ending-soon row', 'Offer 9', 9],
  ])('%s pushes its detail', async (_, text, campaignId) => {
    answerLists();
    const { history } = await open();
    fireEvent.press(screen.getByText(text));
    expect(history().at(-1)).toEqual({ name: 'CampaignDetail', params: { campaignId } });
  });
});
