/*
 * Covers the grouping by city, the share text and the branch screen. The plain functions are
 * called directly; the screen is rendered in a stack against a stubbed server and judged by its
 * text, the queries received and the navigation history.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeBranch, makePage } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import { branchShareMessage } from '../utils';

import CompanyBranches from './CompanyBranches';
import { groupBranchesByCity } from './groupBranchesByCity';

const net = testServer();

/**
 * The name is built from the id, so at(1, 'Ankara') can be found on the screen as Branch 1.
 */
const at = (id: number, city: string) =>
  makeBranch({ id, name: `Branch ${id}`, address: { city } });

describe('groupBranchesByCity', () => {
  // In the first row branch 3 joins the section that branch 1 opened, although Ankara came between
  // them. In the second a trailing space is enough to give a city a section of its own.
  it.each([
    [
      'cities in first-seen order, branches in list order',
      [at(1, 'Istanbul'), at(2, 'Ankara'), at(3, 'Istanbul')],
      [
        ['Istanbul', [1, 3]],
        ['Ankara', [2]],
      ],
    ],
    [
      'two spellings of one city apart',
      [at(1, 'Istanbul'), at(2, 'istanbul'), at(3, 'Istanbul ')],
      [
        ['Istanbul', [1]],
        ['istanbul', [2]],
        ['Istanbul ', [3]],
      ],
    ],
    ['no list', undefined, []],
  ])('%s', (_, branches, sections) => {
    expect(groupBranchesByCity(branches).map((s) => [s.title, s.data.map((b) => b.id)])).toEqual(
      sections,
    );
  });
});

it('shares the company, the branch and the address on its own line', () => {
  const branch = makeBranch({
    name: 'Kadıköy',
    company: { name: 'Pera Sinema' },
    address: { open_address: 'Moda Cd. 1' },
  });
  // The space before the line break is part of the expected text.
  expect(branchShareMessage(branch)).toBe('Pera Sinema - Kadıköy \nModa Cd. 1');
});

describe('CompanyBranches', () => {
  // Turns each query into an object of texts: company 6 reads '6', and a q that was not sent shows
  // as a missing key.
  const queries = () =>
    net
      .received('GET /company/map/list')
      .map((r) => Object.fromEntries(new URLSearchParams(r.query)));

  it('searches, and a cleared search asks page 1 again without q', async () => {
    net.route('GET /company/map/list', {
      body: makePage([at(1, 'İstanbul'), at(2, 'Ankara')], { has_more: false }),
    });
    // Fake timers let the test jump over the search debounce; advanceTimers keeps them moving with
    // real time, so awaited work can still finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { store } = renderInStack('CompanyBranches', CompanyBranches, {
        params: { companyId: 6 },
      });
      await act(() => settle(store));
      expect(screen.getByText('İstanbul')).toBeTruthy();
      expect(screen.getByText('Ankara')).toBeTruthy();
      const field = screen.getByTestId('company-branches-search');
      // Types a text and then clears it, each time passing 500 ms so that the debounced value
      // reaches the query.
      for (const text of ['Kad', '']) {
        fireEvent.changeText(field, text);
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
        await act(() => settle(store));
      }
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
    // The third query equals the first: a cleared field drops q and does not send an empty one.
    expect(queries()).toEqual([
      { company_id: '6', page: '1' },
      { company_id: '6', q: 'Kad', page: '1' },
      { company_id: '6', page: '1' },
    ]);
  });

  // Coordinates given as texts, and a latitude of 91 where 90 is the limit, count as unusable just
  // like a missing location.
  it.each([
    ['no location', { city: 'Ankara', location: undefined }],
    ['a location of texts', { city: 'Ankara', location: { lat: '41', lng: '29' } }],
    ['a location off the globe', { city: 'Ankara', location: { lat: 91, lng: 29 } }],
  ])('leaves out a branch with %s and lists the others', async (_, address) => {
    net.route('GET /company/map/list', {
      body: makePage([at(1, 'İstanbul'), makeBranch({ id: 2, name: 'Lost', address } as never)], {
        has_more: false,
      }),
    });
    const { store } = renderInStack('CompanyBranches', CompanyBranches, {
      params: { companyId: 6 },
    });
    await act(() => settle(store));
    expect(screen.getByText('Branch 1')).toBeTruthy();
    expect(screen.queryByText('Lost')).toBeNull();
    // The city has to go too. Its only branch is filtered out before the grouping, so no empty
    // section is left behind.
    expect(screen.queryByText('Ankara')).toBeNull();
  });

  it('asks nothing without a company and gives way to the companies', async () => {
    const { store, history } = renderInStack('CompanyBranches', CompanyBranches, {
      targets: ['Companies'],
    });
    await act(() => settle(store));
    expect(queries()).toEqual([]);
    // A single entry shows that the screen was replaced and not covered by Companies.
    expect(history()).toEqual([{ name: 'Companies', params: undefined }]);
  });
});
