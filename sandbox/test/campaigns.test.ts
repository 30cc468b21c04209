/*
 * Checks the campaign list and its details against the seeded campaigns of one signed-in sandbox.
 * The details test walks the whole list and recomputes the points won for each entry, while the
 * list tests filter by type and look at the second page. The requests only read, so the tests do
 * not depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSandbox } from './signedIn';

const { sb, token } = await signedInSandbox();

type News = {
  id: number;
  campaign: { type: string; point_amount: number; multiple_usage: boolean; user_used: boolean };
};

const allCampaigns = (query = '') =>
  sb.allPages<News>(`/campaign/news/list${query ? `?${query}` : ''}`, token);

describe('campaign details', () => {
  it('reports the points won, not a flag: once for a used single-use campaign, once a use otherwise', async () => {
    const campaigns = await allCampaigns();
    const kinds = new Set<string>();
    for (const news of campaigns) {
      // The company_id parameter carries the campaign's id here.
      const { status, body } = await sb.call(`/campaign/news/details?company_id=${news.id}`, {
        token,
      });
      assert.equal(status, 200);
      const d = body.data.details;
      // With 50 points a win, a multi-use campaign used three times must report 150, and a used
      // single-use one 50. An unused one gives Number(false), so 0.
      const wins = d.campaign.multiple_usage
        ? d.campaign_usage_count
        : Number(d.campaign_user_used);
      assert.equal(typeof d.campaign_won, 'number', `campaign ${news.id}`);
      assert.equal(d.campaign_won, wins * d.campaign.point_amount, `campaign ${news.id}`);
      // Collects the combinations seen, so the sums above cannot pass on a seed that lacks one of
      // them.
      kinds.add(`${d.campaign.multiple_usage}:${d.campaign_user_used}`);
    }
    // The seed holds a used single-use campaign, an unused one and multi-use ones.
    assert.deepEqual([...kinds].sort(), ['false:false', 'false:true', 'true:false']);
  });

  it('answers 404 for an id that names no campaign', async () => {
    const { status } = await sb.call('/campaign/news/details?company_id=99999', { token });
    assert.equal(status, 404);
  });
});

describe('campaign list', () => {
  // The expected types stand in alphabetical order, because the test sorts the distinct types
  // before comparing.
  const cases: [string, string, string[]][] = [
    ['every type', '', ['cross_marketing_deposit_gift', 'deposit_gift', 'payment_count_gift']],
    [
      'both load-and-earn types in one request',
      'campaign_types[0]=deposit_gift&campaign_types[1]=cross_marketing_deposit_gift',
      ['cross_marketing_deposit_gift', 'deposit_gift'],
    ],
    ['spend and earn', 'campaign_types[0]=payment_count_gift', ['payment_count_gift']],
  ];
  for (const [label, query, types] of cases) {
    it(`lists ${label}`, async () => {
      const rows = await allCampaigns(query);
      assert.deepEqual([...new Set(rows.map((r) => r.campaign.type))].sort(), types);
    });
  }

  it('holds more than one page of all campaigns, so the list pages', async () => {
    const { body } = await sb.call('/campaign/news/list?page=2', { token });
    assert.ok(body.data.length > 0);
  });
});
