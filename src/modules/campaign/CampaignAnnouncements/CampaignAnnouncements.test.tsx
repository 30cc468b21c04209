/*
 * Opens the announcement card in a test stack with replies from a test server, and checks what it
 * draws and how it leaves. The reply has to be set before the card is rendered, because the
 * request goes out on mount. The tests of leaving switch to fake timers only after the card has
 * opened and its store has settled, and then step through the wait before the push by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'uikit';

import type { CampaignNews } from 'src/core/types';

import { makeCampaignDetails, makeCampaignNews } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import CampaignAnnouncements from './CampaignAnnouncements';
import { PUSH_AFTER_CLOSE_MS, useLeaveOnce } from './useLeaveOnce';

const net = testServer();

/**
 * The description here is what the card falls back to whenever there are no rows, so the tests
 * look for this exact sentence.
 */
const campaign = makeCampaignNews({
  id: 7,
  title: 'Top up and earn',
  company: { id: 3, name: 'Kahve Durağı', currency: 'TRY' },
  campaign: { description: 'Points on every top-up of 500 or more.' },
});
/**
 * The title follows from the id, so a row can be found by its text: other(8) reads "Other 8".
 */
const other = (id: number) => makeCampaignNews({ id, title: `Other ${id}` });

function answer(others: CampaignNews[]) {
  net.route('GET /campaign/news/details', {
    body: { data: makeCampaignDetails({ details: { id: 7 }, other_campaigns: others }) },
  });
}

/**
 * The default record applies only when no argument is given; passing an empty object opens the
 * card without one. Discovery lies below so that stepping back has somewhere to land.
 */
async function openCard(params: object | undefined = { campaign }) {
  const rendered = renderInStack('CampaignAnnouncements', CampaignAnnouncements, {
    params,
    below: 'Discovery',
    targets: ['CampaignDetail', 'CompanyDetail', 'MainTabs'],
  });
  // Waits for the request begun on mount, so a test sees the card after the reply and not the
  // description shown while loading.
  await act(() => settle(rendered.store));
  return rendered;
}

const names = (history: () => { name: string }[]) => history().map((r) => r.name);

// Runs after a failed test too, so a fake clock cannot carry over into the next opening of a card.
afterEach(() => jest.useRealTimers());

describe('CampaignAnnouncements card', () => {
  it("shows the campaign's description while the company has no other campaigns", async () => {
    answer([]);
    await openCard();
    expect(screen.getByText('Points on every top-up of 500 or more.')).toBeTruthy();
  });

  it('lists the other campaigns in place of the description', async () => {
    answer([other(8), other(9), other(10)]);
    await openCard();
    expect(screen.queryByText('Points on every top-up of 500 or more.')).toBeNull();
    // The lookup is the real check, since getByText throws on a missing or doubled title.
    expect(['Other 8', 'Other 9', 'Other 10'].map((t) => screen.getByText(t))).toHaveLength(3);
  });

  it('keeps the description when the request fails', async () => {
    net.route('GET /campaign/news/details', { status: 500, body: { message: 'Down' } });
    await openCard();
    expect(screen.getByText('Points on every top-up of 500 or more.')).toBeTruthy();
  });
});

describe('CampaignAnnouncements leaving', () => {
  it.each([
    ['a row', 'Other 8', { name: 'CampaignDetail', params: { campaignId: 8 } }],
    ['the logo', 'logo', { name: 'CompanyDetail', params: { companyId: 3 } }],
  ])('%s closes the card, then pushes after the fade', async (_, target, route) => {
    answer([other(8)]);
    const rendered = await openCard();
    jest.useFakeTimers();
    const press = () =>
      target === 'logo'
        ? fireEvent.press(screen.getByTestId('announcement-logo'))
        : fireEvent.press(screen.getByText(target));
    press();
    // The step back happens within the press itself; only the push waits.
    expect(names(rendered.history)).toEqual(['Discovery']);
    // One millisecond short of the wait, 499 of 500, nothing may have been pushed yet.
    await act(async () => {
      jest.advanceTimersByTime(PUSH_AFTER_CLOSE_MS - 1);
    });
    expect(names(rendered.history)).toEqual(['Discovery']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The card itself is gone from the stack, so back from the pushed screen leads to Discovery.
    expect(rendered.history()).toEqual([{ name: 'Discovery', params: undefined }, route]);
  });

  it('acts on the first press only: one step back and one push', async () => {
    // On a phone the card is still there, fading, when the later presses land; here the stack
    // drops it at once, so the presses come from one handler.
    function FadingCard() {
      const leave = useLeaveOnce();
      return (
        <Button
          onPress={() => {
            // Sets the flag in the hook, so the two calls after it return before they step back or
            // start a timer.
            leave({ name: 'CampaignDetail', params: { campaignId: 8 } });
            leave({ name: 'CompanyDetail', params: { companyId: 3 } });
            leave();
          }}
        >
          press
        </Button>
      );
    }
    const rendered = renderInStack('CampaignAnnouncements', FadingCard, {
      below: 'Discovery',
      targets: ['CampaignDetail', 'CompanyDetail'],
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('press'));
    // Twice the wait, 1000 ms, leaves room for a wrong second push to show up.
    await act(async () => {
      jest.advanceTimersByTime(PUSH_AFTER_CLOSE_MS * 2);
    });
    expect(rendered.history()).toEqual([
      { name: 'Discovery', params: undefined },
      { name: 'CampaignDetail', params: { campaignId: 8 } },
    ]);
  });

  // Each row fails the check of the record in its own way: no value at all, an id without a
  // company, and a string, which has no id.
  it.each([
    ['no record', {}],
    ['a record without its company', { campaign: { id: 7 } }],
    ['a record from an address', { campaign: '[object Object]' }],
  ])('opened with %s, gives way instead of drawing', async (_, params) => {
    // No reply is set because the query is skipped when the record is not usable.
    const rendered = await openCard(params);
    expect(names(rendered.history)).toEqual(['Discovery']);
  });
});
