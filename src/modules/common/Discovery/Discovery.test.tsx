/*
 * Renders the whole discovery tab in a navigation stack against a fake server and checks the
 * requests, the rows and where presses lead. Both campaign lists call the same endpoint, so
 * helpers tell them apart by the campaign types in the query. The usual order is to set the
 * replies, render, let the store settle, and then read the screen, the recorded requests or the
 * navigation history. Campaign ids double as names, so id 7 is found as "Brand 7, Campaign 7".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CampaignNews } from 'src/core/types';

import { makeCampaignNews } from '../../../../test/fixtures';
import { settle, testServer, type RecordedRequest, type Reply } from '../../../../test/network';
import { renderInStack } from '../testing/renderInStack';
import Discovery from './Discovery';

const net = testServer();

const campaign = (id: number): CampaignNews =>
  makeCampaignNews({
    id,
    title: `Campaign ${id}`,
    company: { name: `Brand ${id}` },
    campaign: { point_amount: 10 },
  });

/**
 * Builds a reply whose campaigns keep the order of the ids given, so listOf(4, 2) puts campaign 4
 * first.
 */
const listOf = (...ids: number[]): Reply => ({
  body: { data: ids.map(campaign), meta: { paginate: { has_more: false } } },
});

/**
 * Matches by prefix so an array key with an index, such as campaign_types[0], counts too; the
 * values keep their order in the query.
 */
const typesOf = (request: RecordedRequest) =>
  [...new URLSearchParams(request.query).entries()]
    .filter(([key]) => key.startsWith('campaign_types'))
    .map(([, value]) => value);

const isSpend = (request: RecordedRequest) => typesOf(request).includes('payment_count_gift');

/** Answers the load-and-earn and the spend-and-earn lists each with their own reply. */
function answer(deposit: Reply, payment: Reply) {
  // One route serves both lists; the choice is made per request, so the order in which they arrive
  // does not matter.
  net.route('GET /campaign/news/list', (request) => (isSpend(request) ? payment : deposit));
  net.route('GET /campaign/news/for-you', { body: { data: [] } });
}

async function renderDiscovery() {
  const rendered = renderInStack('Discovery', Discovery, {
    targets: ['MapPermission', 'Campaigns', 'CampaignDetail'],
  });
  // Waits inside act so the replies and the renders they cause are done before a test looks at the
  // screen.
  await act(() => settle(rendered.store));
  return rendered;
}

const LOAD = 'Load and Earn';
const SPEND = 'Spend and Earn';
const seeAll = (section: string) => screen.queryByRole('button', { name: `See all: ${section}` });
/**
 * Matches rows by their full accessible name, which leaves out the arrows and the other buttons on
 * the tab.
 */
const rowsOf = () => screen.queryAllByRole('button', { name: /^Brand \d+, Campaign \d+$/ });

describe('Discovery', () => {
  it('asks for the first page of each list by its campaign types', async () => {
    answer(listOf(), listOf());
    await renderDiscovery();
    const asked = net.received('GET /campaign/news/list');
    // Sorted because the two requests may arrive in either order; compared as text, deposit_gift
    // comes before payment_count_gift.
    expect(asked.map(typesOf).sort()).toEqual([
      ['deposit_gift', 'cross_marketing_deposit_gift'],
      ['payment_count_gift'],
    ]);
    asked.forEach((request) => expect(new URLSearchParams(request.query).get('page')).toBe('1'));
  });

  it.each([
    ['five campaigns show the first three', [1, 2, 3, 4, 5], [1, 2, 3]],
    ['two campaigns show both', [4, 2], [4, 2]],
    ['none shows the section bar alone', [], []],
  ])('%s, in the reply order', async (_, ids, shown) => {
    answer(listOf(...ids), listOf());
    await renderDiscovery();
    expect(seeAll(LOAD)).toBeTruthy();
    // The count comes first: the loop below would pass on an empty screen without checking
    // anything.
    expect(rowsOf()).toHaveLength(shown.length);
    rowsOf().forEach((row, index) =>
      expect(row).toHaveAccessibleName(`Brand ${shown[index]}, Campaign ${shown[index]}`),
    );
  });

  it('draws nothing of a list whose first request is still on its way, and the other as usual', async () => {
    answer(listOf(1), { hang: true });
    // Rendered without the settling helper, since one reply is held back; the wait is for the
    // other list's row instead.
    renderInStack('Discovery', Discovery);
    await screen.findByRole('button', { name: 'Brand 1, Campaign 1' });
    expect(seeAll(LOAD)).toBeTruthy();
    expect(screen.queryByText(SPEND)).toBeNull();
  });

  it('shows a list whose first request failed under its title, with a retry that asks again', async () => {
    // Read by the route on each request, so flipping it later changes the next reply without
    // setting the route again.
    let spendFails = true;
    net.route('GET /campaign/news/list', (request) => {
      if (!isSpend(request)) return listOf(1);
      return spendFails ? { status: 500, body: { message: 'Service is down' } } : listOf(2);
    });
    net.route('GET /campaign/news/for-you', { body: { data: [] } });
    const { store } = await renderDiscovery();
    expect(seeAll(SPEND)).toBeTruthy();
    const retryRow = screen.getByTestId('paged-list-retry');
    expect(retryRow).toHaveTextContent(/We couldn't load these campaigns/);
    expect(screen.getByRole('button', { name: 'Brand 1, Campaign 1' })).toBeTruthy();

    spendFails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.queryByTestId('paged-list-retry')).toBeNull();
    expect(screen.getByRole('button', { name: 'Brand 2, Campaign 2' })).toBeTruthy();
    // Two spend requests in all: the failed one and the retry. The load list's request is filtered
    // out.
    expect(net.received('GET /campaign/news/list').filter(isSpend)).toHaveLength(2);
  });

  it('shows the personal strip empty, its arrow leading to every campaign', async () => {
    answer(listOf(), listOf());
    const { history } = await renderDiscovery();
    expect(screen.getByTestId('discovery-for-you-empty')).toHaveTextContent(
      /No campaigns for you yet/,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See all: Campaigns' }));
    expect(history().at(-1)).toEqual({ name: 'Campaigns', params: undefined });
  });

  it.each([
    [LOAD, 'deposit_gift'],
    [SPEND, 'payment_count_gift'],
  ])("the %s arrow opens the campaign list on the list's type", async (section, campaignType) => {
    answer(listOf(1), listOf(2));
    const { history } = await renderDiscovery();
    fireEvent.press(seeAll(section)!);
    expect(history().at(-1)).toEqual({ name: 'Campaigns', params: { campaignType } });
  });

  it("opens the map of every company's branches from the header", async () => {
    answer(listOf(), listOf());
    const { history } = await renderDiscovery();
    fireEvent.press(screen.getByRole('button', { name: 'Show on Map' }));
    expect(history().at(-1)).toEqual({ name: 'MapPermission', params: { companyId: undefined } });
  });

  it('pushes a new campaign detail on every press of a row', async () => {
    answer(listOf(7), listOf());
    const { history } = await renderDiscovery();
    const row = screen.getByRole('button', { name: 'Brand 7, Campaign 7' });
    fireEvent.press(row);
    fireEvent.press(row);
    // Two presses of one row leave two equal entries above Discovery, so going back once lands on
    // a detail again.
    expect(history()).toEqual([
      { name: 'Discovery', params: undefined },
      { name: 'CampaignDetail', params: { campaignId: 7 } },
      { name: 'CampaignDetail', params: { campaignId: 7 } },
    ]);
  });
});
