/*
 * Renders the campaign detail in a test stack against a test server and checks the usage toast,
 * the button and company row, the other campaigns and the screen left after a failure. A reply is
 * built from a base record plus the fields a case cares about, then served, and the screen is
 * rendered and left to settle before anything is queried. The limits of the steps circle are
 * checked on usageRight directly, without a screen. Whether the reply holds a wallet decides where
 * the button and the company row are expected to lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale } from 'src/core/locales';
import type { CampaignDetails } from 'src/core/types';

import { makeCampaignDetails, makeCampaignNews, makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { usageRight } from '../utils';
import CampaignDetail from './CampaignDetail';

const net = testServer();

/**
 * Formats expected amounts with the formatter and the locale in force, so the cases do not
 * hard-code separators or the place of the currency sign.
 */
const points = (amount: number) => CurrencyFormatter.format(amount, getLocale(), 'TRY');

type Details = CampaignDetails['details'];
/**
 * The campaign is made partial on its own: Partial reaches one level only, and a case naming just
 * the type would otherwise have to supply a whole campaign.
 */
type Override = Omit<Partial<Details>, 'campaign'> & { campaign?: Partial<Details['campaign']> };

/**
 * Merges overrides at two levels. Giving only multiple_usage for the campaign keeps the base
 * campaign's other fields, while any other nested object, such as the company, is replaced whole.
 */
function detailsOf(details: Override = {}, others = [] as CampaignDetails['other_campaigns']) {
  const base = makeCampaignDetails({
    details: {
      id: 7,
      company_id: 3,
      company: {
        id: 3,
        name: 'Kahve Durağı',
        currency: 'TRY',
        logo: 'https://cdn.example.com/3.png',
      },
    },
  });
  // The order of the spreads matters: the overrides bring in a partial campaign, and the merged
  // one written after them replaces it.
  return {
    ...base,
    details: {
      ...base.details,
      ...details,
      campaign: { ...base.details.campaign, ...details.campaign },
    } as Details,
    other_campaigns: others,
  };
}

/**
 * Serves one fixed reply for the campaign request. Only with status 200 is it wrapped in data; for
 * any other status the object is the whole body, as with an error message.
 */
async function open(reply: object, status = 200, campaignId: number | string = 7) {
  net.route('GET /campaign/news/details', {
    status,
    body: status === 200 ? { data: reply } : reply,
  });
  const rendered = renderInStack('CampaignDetail', CampaignDetail, {
    params: { campaignId },
    below: 'Campaigns',
    targets: ['TopUp', 'CompanyWalletSubscribe', 'WalletDetail'],
  });
  // The request starts on mount, so without this wait the tests would query a screen that has no
  // reply yet.
  await act(() => settle(rendered.store));
  return rendered;
}

describe('CampaignDetail usage toast', () => {
  // Each row gives the overrides, then the message and the right part expected for them. With 5
  // steps and 2 left, 5 - 2 = 3 are done and the right part reads "3/5"; with 0 steps there is
  // nothing to count, and the points won are expected instead. The used flag and the usage count
  // vary separately, so a used campaign with a count of 0 still has to read "0 times".
  it.each<[string, Override, string, string]>([
    [
      'spend and earn, 3 of 5 done',
      {
        campaign: { type: 'payment_count_gift', point_amount: 40 },
        campaign_process_count: 5,
        user_process_remainder: 2,
        campaign_won: 80,
      },
      `${points(40)} gift points earned, 2 spending left`,
      '3/5',
    ],
    [
      'spend and earn without steps',
      {
        campaign: { type: 'payment_count_gift', point_amount: 40 },
        campaign_process_count: 0,
        user_process_remainder: 0,
        campaign_won: 80,
      },
      `${points(40)} gift points earned, 0 spending left`,
      `Earned: ${points(80)}`,
    ],
    [
      'single-use load and earn, used',
      {
        campaign: { type: 'deposit_gift', multiple_usage: false },
        campaign_user_used: true,
        campaign_usage_count: 1,
        campaign_won: 50,
      },
      'You have already benefited from this campaign',
      `Earned: ${points(50)}`,
    ],
    [
      'multi-use load and earn, used 0 times',
      {
        campaign: { type: 'deposit_gift', multiple_usage: true },
        campaign_user_used: true,
        campaign_usage_count: 0,
        campaign_won: 0,
      },
      'You have benefited from this campaign 0 times',
      `Earned: ${points(0)}`,
    ],
    [
      'cross-marketing, not used',
      {
        campaign: { type: 'cross_marketing_deposit_gift', multiple_usage: false },
        campaign_user_used: false,
        campaign_usage_count: 2,
        campaign_won: 30,
      },
      'You have benefited from this campaign 2 times',
      `Earned: ${points(30)}`,
    ],
  ])('%s', async (_, details, message, right) => {
    await open(detailsOf(details));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(right)).toBeTruthy();
    // One right part only: the steps circle or the points won.
    expect(screen.queryAllByText(/^Earned:|^\d+\/\d+$/)).toHaveLength(1);
  });

  // The done steps are the total less the remainder, held between 0 and the total: 5 - 9 = -4 has
  // to give 0, and 5 - (-3) = 8 has to give 5.
  it.each([
    ['more left than steps', 5, 9, 0],
    ['more done than steps', 5, -3, 5],
  ])('keeps the circle inside its steps with %s', (_, processCount, remainderCount, value) => {
    const right = usageRight({
      campaignType: 'payment_count_gift',
      usageCount: 0,
      multipleUsage: true,
      userUsed: false,
      campaignWon: 0,
      processCount,
      remainderCount,
    });
    // The total stays as given; only the value is held to its range.
    expect(right).toEqual({ kind: 'progress', value, totalValue: processCount });
  });
});

describe('CampaignDetail footer', () => {
  // The company id matches the one in the base reply, and the wallet id 5 is what the routes below
  // carry.
  const wallet = makeWallet({ id: 5, company_id: 3 });
  it.each([
    [
      'with a wallet, even a used campaign',
      wallet,
      true,
      'Load Balance',
      { name: 'TopUp', params: { walletId: 5 } },
    ],
    [
      'without a wallet',
      null,
      false,
      'Add Wallet',
      { name: 'CompanyWalletSubscribe', params: { companyId: 3 } },
    ],
  ])('%s: the button and where it leads', async (_, w, used, button, route) => {
    // Single use combined with the used flag is the case most likely to hide the button, and with
    // a wallet it must still offer a top-up.
    const { history } = await open(
      detailsOf({ wallet: w, campaign_user_used: used, campaign: { multiple_usage: false } }),
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The last entry is the screen on top, so this reads where the press led.
    expect(history().at(-1)).toEqual(route);
  });

  // Without a wallet the expected top is the detail itself: pressing the row leads nowhere.
  it.each([
    ['with a wallet', wallet, { name: 'WalletDetail', params: { walletId: 5, wallet } }],
    ['without one', null, { name: 'CampaignDetail', params: { campaignId: 7 } }],
  ])('the company row %s', async (_, w, route) => {
    const { history } = await open(detailsOf({ wallet: w }));
    fireEvent.press(screen.getByTestId('campaign-detail-company'));
    expect(history().at(-1)).toEqual(route);
  });
});

describe('CampaignDetail other campaigns and failures', () => {
  it('pushes another detail from a row, and back returns to the first', async () => {
    const other = makeCampaignNews({ id: 8, title: 'Second offer' });
    // One route answers both screens by the id in the query: 8 gets the second offer with no
    // others, and any other id gets the first offer with the second as its row.
    net.route('GET /campaign/news/details', (request) => ({
      body: {
        data:
          new URLSearchParams(request.query).get('company_id') === '8'
            ? detailsOf({ id: 8, title: 'Second offer' })
            : detailsOf({ title: 'First offer' }, [other]),
      },
    }));
    // Rendered here and not through open, which would set its own fixed reply over the route
    // above.
    const rendered = renderInStack('CampaignDetail', CampaignDetail, { params: { campaignId: 7 } });
    await act(() => settle(rendered.store));
    expect(screen.getByText('You Might Also Like')).toBeTruthy();
    // The title is on the screen once, as a row of the first detail; the second detail does not
    // exist before this press.
    fireEvent.press(screen.getByText('Second offer'));
    // The pushed detail makes a request of its own, which has to settle as well.
    await act(() => settle(rendered.store));
    // Two entries, not one with changed parameters: the same screen is pushed on top of itself,
    // which is what lets back return to the first.
    expect(rendered.history().map((r) => r.params)).toEqual([{ campaignId: 7 }, { campaignId: 8 }]);
    await act(async () => rendered.ref.goBack());
    expect(screen.getByText('First offer')).toBeTruthy();
  });

  // The heading is absent in both rows, so the footer tells them apart: an empty list still draws
  // the campaign, a reply without the list draws none of it.
  it.each([
    ['an empty list hides the block', detailsOf({}, []), true],
    ['a reply without the list shows nothing', { details: detailsOf().details }, false],
  ])('%s', async (_, reply, drawn) => {
    await open(reply);
    expect(screen.queryByText('You Might Also Like')).toBeNull();
    expect(screen.queryByTestId('campaign-detail-footer') !== null).toBe(drawn);
  });

  it.each([
    ['an id that finds nothing', 404, 99],
    ['a failed request', 500, 7],
  ])('%s leaves an empty screen whose back still works', async (_, status, id) => {
    // The object is sent as the error body here, since the status is not 200.
    const rendered = await open({ message: 'Campaign not found.' }, status, id);
    expect(screen.queryByTestId('campaign-detail-footer')).toBeNull();
    // The outer container must still be there, so the failure ends in an empty screen and not in a
    // crash.
    expect(screen.getByTestId('screen-CampaignDetail')).toBeTruthy();
    await act(async () => rendered.ref.goBack());
    // Only the screen below is left, which shows that the step back went through.
    expect(rendered.history().map((r) => r.name)).toEqual(['Campaigns']);
  });
});
