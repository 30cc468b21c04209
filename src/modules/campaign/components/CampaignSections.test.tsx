/*
 * Tests the campaign strip, the reward block and the segmented list by rendering them in a
 * navigation stack against a test server, and checks the helpers behind them with plain inputs. A
 * rendering test sets its routes first, renders, waits for the store to settle, and then looks at
 * the screen, the requests received or the navigation history. The position answer is shared by
 * the strip's tests and is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'uikit';

import { POSITION_TIME_LIMIT_MS } from 'src/core/hooks';
import type { CampaignNews, CampaignType } from 'src/core/types';

import { makeCampaignNews } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { BESIKTAS, positionWill } from '../../company/testing/renderBrowsing';
import { CampaignForYou } from './CampaignForYou';
import { CampaignRewardList } from './CampaignRewardList';
import { CampaignSegmentedList } from './CampaignSegmentedList';
import { groupCampaigns, isCampaignUsed } from './campaignSegments';
import { showsRewardList } from './rewardListState';
import { giftPointAmounts } from './RewardCharts';

const net = testServer();

/**
 * The amount follows the id, so campaign 4 is worth 40 points. The company id 8 matches the
 * companyId used in the rendering tests, and extra is spread last so a case can override the usage
 * flags.
 */
const news = (id: number, type: CampaignType, extra: Partial<CampaignNews['campaign']> = {}) =>
  makeCampaignNews({
    id,
    title: `Campaign ${id}`,
    company: { id: 8, name: 'Pera Sinema', currency: 'TRY' },
    campaign: { type, point_amount: 10 * id, multiple_usage: false, user_used: false, ...extra },
  });

/**
 * Turns each request's query string into a plain object. A request without parameters becomes {},
 * which keeps "asked without a position" apart from "not asked", an empty array.
 */
const forYouQueries = () =>
  net
    .received('GET /campaign/news/for-you')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

// Without this, a refused or held position would carry over into the tests that expect the strip
// to load.
afterEach(() => positionWill('given'));

/** Lets the position read answer, then waits for the client. */
async function settled(store: Parameters<typeof settle>[0]) {
  // Has to come before the wait below: the strip's request does not leave until the position has
  // settled, so waiting for the client first could end before there is anything to wait for.
  await act(async () => {
    await Promise.resolve();
  });
  await act(() => settle(store));
}

describe('CampaignForYou', () => {
  // A refused position is an answer too: the request still leaves, with no location keys. The
  // exact match on a one-element list also rules out a second request.
  it.each<['given' | 'refused', Record<string, string>]>([
    [
      'given',
      { 'location[lat]': String(BESIKTAS.latitude), 'location[lng]': String(BESIKTAS.longitude) },
    ],
    ['refused', {}],
  ])('asks once the position read has ended (%s) with %p', async (answer, query) => {
    positionWill(answer);
    net.route('GET /campaign/news/for-you', { body: { data: [news(1, 'deposit_gift')] } });
    const { store } = renderInStack('Host', () => <CampaignForYou />);
    await settled(store);
    expect(forYouQueries()).toEqual([query]);
    expect(screen.getByText('Pera Sinema')).toBeTruthy();
  });

  it('asks nothing while the read is pending, then without location keys once it runs out of time', async () => {
    positionWill('held');
    net.route('GET /campaign/news/for-you', { body: { data: [] } });
    // Fake timers go in before the render so that the position's time limit is counted on the fake
    // clock. With advanceTimers the clock also moves along with real time, so waits inside settle
    // can finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { store } = renderInStack('Host', () => <CampaignForYou />);
      // Lets the client come to rest before time is moved on, so the empty list below shows the
      // request being held back and not just running late.
      await act(() => settle(store));
      expect(forYouQueries()).toEqual([]);
      // Moves the clock by exactly the limit, which ends the held read without a position.
      await act(async () => {
        jest.advanceTimersByTime(POSITION_TIME_LIMIT_MS);
      });
      await act(() => settle(store));
    } finally {
      // Runs even when an expectation above throws, so the tests that follow do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
    expect(forYouQueries()).toEqual([{}]);
  });

  // Shared by the reply and the expected route, since the announcements screen receives the whole
  // campaign and the detail screen just the id.
  const four = news(4, 'deposit_gift');
  it.each([
    ['the card', 'Pera Sinema', { name: 'CampaignAnnouncements', params: { campaign: four } }],
    ['its points box', 'Campaign 4', { name: 'CampaignDetail', params: { campaignId: 4 } }],
  ])('a press on %s opens %p', async (_, text, route) => {
    net.route('GET /campaign/news/for-you', { body: { data: [four] } });
    const { store, history } = renderInStack('Host', () => <CampaignForYou />, {
      targets: ['CampaignAnnouncements', 'CampaignDetail'],
    });
    await settled(store);
    // The press lands on a text and travels up to the nearest handler. The company name sits on
    // the card and the title in the points box, so the two texts reach different handlers.
    fireEvent.press(screen.getByText(text));
    expect(history().at(-1)).toEqual(route);
  });

  it('keeps a failed strip apart from an empty one', async () => {
    net.route('GET /campaign/news/for-you', { status: 500, body: { message: 'Down' } });
    const { store } = renderInStack('Host', () => (
      <CampaignForYou EmptyComponent={<>{'nothing for you'}</>} />
    ));
    await settled(store);
    // The strip's list is empty after a failure as well, so the failed flag is what keeps the
    // empty content away.
    expect(screen.queryByText('nothing for you')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });
});

describe('CampaignRewardList', () => {
  const record = {
    total_of_last_earned_deposit_gift_point_amounts: 30,
    last_earned_deposit_gift_point_amounts: [10, 20],
  };
  const won = [{ id: 1, name: 'Five films', process_count: 5, user_process_remainder: 2 }];
  // Covers the rule without rendering: any one of the three sources is enough, null, undefined and
  // empty lists count as nothing, and loading wins over data that has already come.
  it.each([
    ['everything loaded', { loading: false, giftPoints: record, won, campaigns: [] }, true],
    [
      'only the company has campaigns',
      { loading: false, giftPoints: null, won: [], campaigns: [news(1, 'deposit_gift')] },
      true,
    ],
    [
      'only a gift-points record',
      { loading: false, giftPoints: record, won: [], campaigns: [] },
      true,
    ],
    ['nothing anywhere', { loading: false, giftPoints: null, won: [], campaigns: [] }, false],
    [
      'no won list in the reply',
      { loading: false, giftPoints: undefined, won: undefined, campaigns: undefined },
      false,
    ],
    [
      'a first reply still on its way',
      { loading: true, giftPoints: record, won, campaigns: [] },
      false,
    ],
  ])('%s: shows %p', (_, input, shows) => {
    expect(showsRewardList(input)).toBe(shows);
  });
});

describe('CampaignRewardList block', () => {
  const WON = [{ id: 1, name: 'Five films', process_count: 5, user_process_remainder: 2 }];
  // Has to run before the render. The gift points are null in every case, so the outcome depends
  // on won and campaigns alone.
  const serve = (won: 'failed' | object[], campaigns: CampaignNews[]) => {
    net.route(
      'GET /wallet/point/won/campaign',
      won === 'failed' ? { status: 500, body: {} } : { body: { data: won } },
    );
    net.route('GET /wallet/4/last-earned-deposit-gift-points', { body: { data: null } });
    net.route('GET /campaign/news/list', {
      body: { data: campaigns, meta: { paginate: { has_more: false } } },
    });
  };
  const draw = async () => {
    const rendered = renderInStack('Host', () => <CampaignRewardList walletId={4} companyId={8} />);
    await act(() => settle(rendered.store));
    return rendered;
  };

  // The last two rows differ in a single campaign: with it the refusal is passed over and the
  // charts are drawn, without it the block holds the retry row.
  it.each<{
    title: string;
    won: 'failed' | object[];
    campaigns: CampaignNews[];
    block: boolean;
    retry: boolean;
  }>([
    { title: 'nothing anywhere', won: [], campaigns: [], block: false, retry: false },
    { title: 'won refused, nothing else', won: 'failed', campaigns: [], block: true, retry: true },
    {
      title: 'won refused beside campaigns',
      won: 'failed',
      campaigns: [news(1, 'deposit_gift')],
      block: true,
      retry: false,
    },
  ])('$title: block $block, retry $retry', async ({ won, campaigns, block, retry }) => {
    serve(won, campaigns);
    await draw();
    // The block and its message are checked apart, because the block is present both with charts
    // and with a retry row.
    expect(screen.queryByTestId('campaign-reward-list') !== null).toBe(block);
    expect(screen.queryByText("We couldn't load your rewards") !== null).toBe(retry);
  });

  it('asks again for the refused reply from its retry row', async () => {
    serve('failed', []);
    const { store } = await draw();
    // The route is changed before the press, so the repeated request meets a good answer.
    net.route('GET /wallet/point/won/campaign', { body: { data: WON } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.queryByText("We couldn't load your rewards")).toBeNull();
    expect(screen.getByTestId('campaign-reward-list')).toBeTruthy();
    // One request in total shows that the retry left the campaign list alone, as it had not
    // failed.
    expect(net.received('GET /campaign/news/list')).toHaveLength(1);
  });
});

describe('campaign groups', () => {
  it('splits by type in reply order and leaves unknown types out', () => {
    // The cross-marketing type joins the deposit group, so ids 2 and 4 end up together in reply
    // order. The cast lets in a type outside the union, and id 3 lands in neither group.
    const reply = [
      news(1, 'payment_count_gift'),
      news(2, 'cross_marketing_deposit_gift'),
      news(3, 'birthday_gift' as CampaignType),
      news(4, 'deposit_gift'),
    ];
    const groups = groupCampaigns(reply);
    expect(groups.deposit_gift.map((c) => c.id)).toEqual([2, 4]);
    expect(groups.payment_count_gift.map((c) => c.id)).toEqual([1]);
  });

  // All four combinations: a campaign counts as used when the user has used it and it cannot be
  // used again.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])('multiple_usage %p and user_used %p: used %p', (multiple_usage, user_used, used) => {
    expect(isCampaignUsed(news(1, 'deposit_gift', { multiple_usage, user_used }))).toBe(used);
  });
});

describe('CampaignSegmentedList', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });
  // getByRole throws on no match and on several, so this also checks that exactly one tab is
  // selected.
  const selectedTab = () => screen.getByRole('tab', { selected: true });

  // In the first case the reply starts with a spend-and-earn campaign, yet Load and Earn is the
  // first tab: the order of the segments does not follow the reply.
  it.each([
    [
      'both groups',
      [news(1, 'payment_count_gift'), news(2, 'deposit_gift')],
      ['Load and Earn', 'Spend and Earn'],
      'Campaign 2',
    ],
    ['only spend-and-earn', [news(1, 'payment_count_gift')], ['Spend and Earn'], 'Campaign 1'],
  ])('%s: segments %p, the first selected', async (_, reply, segments, firstShown) => {
    net.route('GET /campaign/news/list', {
      body: { data: reply, meta: { paginate: { has_more: false } } },
    });
    const { store } = renderInStack('Host', () => <CampaignSegmentedList companyId={8} />);
    await act(() => settle(store));
    expect(screen.getAllByRole('tab')).toHaveLength(segments.length);
    segments.forEach((name) => expect(tab(name)).toBeTruthy());
    // The first tab being selected is not enough, so the line below also checks that its group's
    // campaign is in the list.
    expect(selectedTab()).toBe(tab(segments[0]));
    expect(screen.getByText(firstShown)).toBeTruthy();
  });

  it('says refused campaigns could not be loaded, under its header, and asks again', async () => {
    net.route('GET /campaign/news/list', { status: 500, body: {} });
    const { store } = renderInStack('Host', () => (
      <CampaignSegmentedList companyId={8} HeaderComponent={<Text>Header</Text>} />
    ));
    await act(() => settle(store));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText("We couldn't load these campaigns")).toBeTruthy();

    // Replaces the failing route before the press. The retry then brings a campaign, and the
    // message has to be gone.
    net.route('GET /campaign/news/list', {
      body: { data: [news(1, 'deposit_gift')], meta: { paginate: { has_more: false } } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByText('Campaign 1')).toBeTruthy();
    expect(screen.queryByText("We couldn't load these campaigns")).toBeNull();
  });

  // The reply is a success with no campaigns, so the component returns null before it reaches the
  // header, unlike the refusal above, where the header stays.
  it('draws nothing, header included, for a company without grouped campaigns', async () => {
    net.route('GET /campaign/news/list', {
      body: { data: [], meta: { paginate: { has_more: false } } },
    });
    const { store } = renderInStack('Host', () => (
      <CampaignSegmentedList companyId={8} HeaderComponent={<>{'Header'}</>} />
    ));
    await act(() => settle(store));
    expect(screen.queryByText('Header')).toBeNull();
  });

  // Both campaigns have user_used set. Campaign 1 keeps multiple_usage false and is marked, while
  // campaign 2 can be used again and is not, hence a single "Used".
  it('shows "Used" only on a single-use campaign the user used, and opens the detail from a box', async () => {
    net.route('GET /campaign/news/list', {
      body: {
        data: [
          news(1, 'deposit_gift', { user_used: true }),
          news(2, 'deposit_gift', { multiple_usage: true, user_used: true }),
        ],
        meta: { paginate: { has_more: false } },
      },
    });
    const { store, history } = renderInStack(
      'Host',
      () => <CampaignSegmentedList companyId={8} />,
      {
        targets: ['CampaignDetail'],
      },
    );
    await act(() => settle(store));
    expect(screen.getAllByText('Used')).toHaveLength(1);
    fireEvent.press(screen.getByText('Campaign 2'));
    expect(history().at(-1)).toEqual({ name: 'CampaignDetail', params: { campaignId: 2 } });
  });

  it('puts the selection and its highlighted tab back on the first segment when a group changes size', async () => {
    let reply = [news(1, 'deposit_gift'), news(2, 'payment_count_gift')];
    // The handler reads reply when a request comes in, so assigning a new list below changes the
    // next answer.
    net.handle(() => ({ body: { data: reply, meta: { paginate: { has_more: false } } } }));
    const { store } = renderInStack('Host', () => <CampaignSegmentedList companyId={8} />);
    await act(() => settle(store));
    // Moves off the first segment, since a reset could not be seen from there.
    fireEvent.press(tab('Spend and Earn'));
    expect(selectedTab()).toBe(tab('Spend and Earn'));
    expect(screen.getByText('Campaign 2')).toBeTruthy();

    // The sizes go from 1:1 to 2:1. The spend-and-earn group is unchanged, so its tab could have
    // stayed selected; the reset comes from the sizes alone.
    reply = [news(1, 'deposit_gift'), news(3, 'deposit_gift'), news(2, 'payment_count_gift')];
    // Uses the same arguments as the component, so the new reply lands in the cache entry it
    // reads. Without forceRefetch the cached reply would be kept.
    await act(async () => {
      await store.dispatch(
        (await import('src/core/api/endpoints')).campaignApi.endpoints.campaignNewsList.initiate(
          { page: 1, company_id: 8 },
          { forceRefetch: true },
        ),
      );
    });
    await act(() => settle(store));
    // The tab, the new campaign and the absence of the old one are checked together, so that a
    // highlight and a list that disagree would fail.
    expect(selectedTab()).toBe(tab('Load and Earn'));
    expect(screen.getByText('Campaign 3')).toBeTruthy();
    expect(screen.queryByText('Campaign 2')).toBeNull();
  });
});

describe('giftPointAmounts', () => {
  // Entries may be bare numbers or objects with an amount, 12.5 and 3 in the second case. An
  // object without one is dropped, not counted as 0, and a missing list gives an empty one. The
  // never casts let in values the types forbid.
  it.each([
    { name: 'plain numbers', list: [10, 20], expected: [10, 20] },
    {
      name: 'awards with their amounts',
      list: [{ amount: 12.5, created_at: '2026-12-01' }, { amount: 3 }],
      expected: [12.5, 3],
    },
    { name: 'an award without an amount left out', list: [{} as never, 4], expected: [4] },
    { name: 'no list', list: undefined as never, expected: [] },
  ])('$name', ({ list, expected }) => {
    expect(giftPointAmounts(list)).toEqual(expected);
  });
});
