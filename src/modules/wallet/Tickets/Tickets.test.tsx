/*
 * Runs the tickets screen against a fake server, with wallet 9 belonging to company 8. Each test
 * sets its routes before rendering, waits for the store to settle, then checks both what is drawn
 * and which list requests went out. Together they cover paging, switching chips, date format,
 * navigation, the loading state and a failed wallet request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Ticket } from 'src/core/types';

import { makeTicket, makeWallet } from '../../../../test/fixtures';
import { settle, testServer, type RecordedRequest } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import Tickets from './Tickets';

const net = testServer();

/**
 * The name follows from the PNR unless given: ticket('A1') is 'Event A1', which lets a test tell
 * pages apart by text.
 */
const ticket = (pnr: string, event_name = `Event ${pnr}`): Ticket =>
  makeTicket({
    pnr,
    event_name,
    event_date: '2027-02-03T21:30:00',
    expire_date: '2027-02-04T02:00:00',
    detail_link: `https://tickets.test/${pnr}`,
  });

const wallet = { body: { data: makeWallet({ id: 9, company_id: 8 }) } };

/**
 * Reduces the recorded requests to the query parameters of company 8's list calls, in the order
 * they were made. Values are strings, so a page reads '1' and a flag 'false'.
 */
const ticketCalls = () =>
  net.requests
    .filter((r: RecordedRequest) => r.path === '/user/ticket/8/list')
    .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

/**
 * Both ids are needed: walletId picks the details route, companyId the list route. WebLink is
 * registered as a target so that a press has somewhere to go.
 */
async function renderTickets() {
  const rendered = renderInStack('Tickets', Tickets, {
    params: { companyId: 8, walletId: 9 },
    targets: ['WebLink'],
  });
  await act(() => settle(rendered.store));
  return rendered;
}

describe('Tickets', () => {
  it('sends only_expired by the chip, pages on, and each chip keeps its own pages', async () => {
    net.route('GET /wallet/details/9', wallet);
    net.route('GET /user/ticket/8/list', (request) => {
      const q = new URLSearchParams(request.query);
      // The expired group is empty and has no further page, so it accounts for a single request.
      if (q.get('only_expired') === 'true')
        return { body: { data: [], meta: { paginate: { has_more: false } } } };
      // Any page but '2' promises more: page 1 gives A1 with has_more true, page 2 gives A2 and
      // ends the list.
      const more = q.get('page') !== '2';
      return {
        body: {
          data: [ticket(more ? 'A1' : 'A2')],
          meta: { paginate: { has_more: more, current_page: Number(q.get('page') ?? 1) } },
        },
      };
    });
    const { store } = await renderTickets();
    // The list asks its first page only once the wallet's company is known.
    expect(await screen.findByText('Event A1')).toBeTruthy();
    // The test renderer does no real scrolling, so the end-of-list event is fired by hand to ask
    // for page 2.
    fireEvent(screen.getByTestId('ticket-list'), 'onEndReached');
    await act(() => settle(store));
    expect(screen.getByText('Event A2')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Expired Tickets' }));
    await act(() => settle(store));
    expect(screen.getByText('No Expired Tickets Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Active Tickets' }));
    await act(() => settle(store));

    // Returning to Active asks for its page 1 again, which makes the fourth call. Expired starts
    // at '1' although Active had reached '2', so the page number does not carry over between
    // chips.
    expect(ticketCalls().map((q) => [q.only_expired, q.page])).toEqual([
      ['false', '1'],
      ['false', '2'],
      ['true', '1'],
      ['false', '1'],
    ]);
    expect(screen.getByText('Event A1')).toBeTruthy();
  });

  it('shows the times in 24-hour form and opens the ticket page', async () => {
    net.route('GET /wallet/details/9', wallet);
    net.route('GET /user/ticket/8/list', {
      body: { data: [ticket('P7', 'Gala')], meta: { paginate: { has_more: false } } },
    });
    const { history } = await renderTickets();
    // 21:30 and 02:00 tell a 24-hour clock from a 12-hour one, and 3 February shows that the day
    // comes before the month.
    expect(await screen.findByText('03.02.2027 - 21:30')).toBeTruthy();
    expect(screen.getByText('04.02.2027 - 02:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gala, P7' }));
    expect(history().at(-1)).toEqual({
      name: 'WebLink',
      params: { title: 'Gala', uri: 'https://tickets.test/P7' },
    });
  });

  it('shows no empty sheet while the other chip loads', async () => {
    net.route('GET /wallet/details/9', wallet);
    // Active answers with an empty list while the expired request hangs, which holds the screen in
    // its loading state.
    net.route('GET /user/ticket/8/list', (request) =>
      new URLSearchParams(request.query).get('only_expired') === 'true'
        ? { hang: true }
        : { body: { data: [], meta: { paginate: { has_more: false } } } },
    );
    await renderTickets();
    expect(await screen.findByText('No Active Tickets Found')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Expired Tickets' }));
    await act(async () => {
      await net.next('/user/ticket/8/list');
    });
    // Neither text may show: the expired group is not known to be empty yet, and the active
    // group's text no longer applies.
    expect(screen.queryByText('No Expired Tickets Found')).toBeNull();
    expect(screen.queryByText('No Active Tickets Found')).toBeNull();
  });

  it('shows nothing of the tickets when the wallet details fail', async () => {
    net.route('GET /wallet/details/9', { status: 500, body: { message: 'down' } });
    const { store } = await renderTickets();
    await act(() => settle(store));
    expect(screen.queryByTestId('ticket-list')).toBeNull();
    // An absent list could still have sent requests; this shows that the ticket query stayed
    // skipped without a company.
    expect(ticketCalls()).toEqual([]);
  });
});
