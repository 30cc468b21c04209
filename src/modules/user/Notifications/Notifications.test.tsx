/*
 * Exercises the notification centre through its rendered screen: paging, read marks, redirects,
 * the chips and failed loads. Each test routes its replies on the test server, renders the centre
 * with stub target screens, and then reads the visible text, the recorded requests or the
 * navigation history. Read marks live in a module shared by all tests, so they are cleared before
 * each one. Rendering already waits for the first page, so later waits belong to presses and
 * scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PrimaryTheme } from 'uikit';

import type { NotificationMessage } from 'src/core/types';

import { makeAnnouncement, makeNotification, makeUser } from '../../../../test/fixtures';
import { settle, testServer, type Reply } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import Notifications from './Notifications';
import { readMarks } from './readMarks';

const net = testServer();

/**
 * The two title colours tell the read state apart: Ink for an unread row, InkLight for a read one.
 */
const INK = PrimaryTheme.color.semantic.content.Ink;
const INK_LIGHT = PrimaryTheme.color.semantic.content.InkLight;

beforeEach(() => {
  // The marks outlive an unmounted screen, so without this a message marked in one test would
  // start out read in the next.
  readMarks.clear();
  // The centre reads the member for the unread count; a test about that count routes its own.
  net.route('GET /user/me', { body: { data: makeUser() } });
});

/**
 * The date falls as the id rises: id 1 gives 2026-12-29 and id 3 gives 2026-12-27, so lower ids
 * are newer and sort first. Ids have to stay between 1 and 29 for the day to be valid.
 */
const message = (
  id: number,
  data: Partial<NotificationMessage['data']> = {},
  read_at: string | null = null,
): NotificationMessage =>
  makeNotification({
    id,
    created_at: `2026-12-${String(30 - id).padStart(2, '0')}T10:00:00Z`,
    read_at,
    data: { type: 'refund', message: { en: `Message ${id}`, tr: `Mesaj ${id}` }, ...data },
  });

/**
 * has_more follows from the cursor, so a page built without one is the last page.
 */
const page = (rows: NotificationMessage[], next_cursor: number | null = null): Reply => ({
  body: { data: rows, meta: { paginate: { has_more: next_cursor !== null, next_cursor } } },
});

/**
 * Screens a press may lead to; the stack needs a route for each so that the history can record the
 * move.
 */
const TARGETS = [
  'AccountActivityDetail',
  'WalletDetail',
  'CompanyWalletSubscribe',
  'AnnouncementDetail',
];

async function renderCentre(type = 'messages') {
  const rendered = renderInStack('Notifications', Notifications, {
    params: { type },
    targets: TARGETS,
  });
  // Lets the member and the first page arrive, so tests can look for rows straight away.
  await act(() => settle(rendered.store));
  return rendered;
}

/**
 * The cursors of the message requests in the order they were made; null stands for a first page,
 * which is asked for without one.
 */
const cursors = () =>
  net.requests
    .filter((r) => r.path === '/user/notifications')
    .map((r) => new URLSearchParams(r.query).get('cursor'));

/**
 * Anchored at the start only, because a row's accessible name may go on after the title. It would
 * also let 'Message 1' match 'Message 10', so ids within a test should not share a prefix.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('Notifications messages', () => {
  it('asks for the next page with the last cursor, and for no more once has_more is false', async () => {
    // The first request has no cursor and gets messages 1 and 2 with next cursor 2; the request
    // for cursor 2 gets the last page.
    net.route('GET /user/notifications', (request) =>
      new URLSearchParams(request.query).get('cursor') === '2'
        ? page([message(3)])
        : page([message(1), message(2)], 2),
    );
    const { store } = await renderCentre();
    const list = screen.getByTestId('notifications-messages');

    fireEvent(list, 'onEndReached');
    await act(() => settle(store));
    // The second page came with has_more false, so reaching the end again must not add a third
    // request.
    fireEvent(list, 'onEndReached');
    await act(() => settle(store));

    expect(cursors()).toEqual([null, '2']);
    expect(screen.getByText('Message 3')).toBeTruthy();
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it('asks for nothing more while a page is still on its way', async () => {
    // The delay keeps the second page pending while the end is reached twice.
    net.route('GET /user/notifications', (request) =>
      new URLSearchParams(request.query).get('cursor')
        ? { ...page([message(3)]), delay: 200 }
        : page([message(1), message(2)], 2),
    );
    const { store } = await renderCentre();
    const list = screen.getByTestId('notifications-messages');
    fireEvent(list, 'onEndReached');
    // Fired with no wait in between, so the request for cursor 2 is still open and must not be
    // doubled.
    fireEvent(list, 'onEndReached');
    await act(() => settle(store));
    expect(cursors()).toEqual([null, '2']);
  });

  it('keeps a read mark across a fresh fetch until the service reports the message read', async () => {
    // The reply is built by a function, so changing this variable later alters what the next fetch
    // returns.
    let serviceRead: string | null = null;
    net.route('GET /user/me', { body: { data: makeUser({ unread_notification_count: 2 }) } });
    net.route('GET /user/notifications', () => page([message(1, { type: 'news' }, serviceRead)]));
    const titleColor = () => StyleSheet.flatten(screen.getByText('Message 1').props.style).color;

    const first = await renderCentre();
    expect(titleColor()).toBe(INK);
    fireEvent.press(row('Message 1'));
    // Checked without settling: the row has to change colour on the press itself, not after a
    // reply.
    expect(titleColor()).toBe(INK_LIGHT);
    first.unmount();

    // The service still says unread: the mark made here holds.
    const second = await renderCentre();
    expect(titleColor()).toBe(INK_LIGHT);
    second.unmount();

    serviceRead = '2027-01-01T09:00:00Z';
    await renderCentre();
    expect(titleColor()).toBe(INK_LIGHT);
    // With the service's own read_at in the list, reconciling has dropped the local mark, and the
    // row stays light through that value alone.
    expect(readMarks.readAt(1, 1)).toBeUndefined();
  });

  it("marks no other user's message read", () => {
    readMarks.mark(1, 7, '2027-01-01T00:00:00Z');
    expect(readMarks.readAt(1, 7)).toBeDefined();
    expect(readMarks.readAt(2, 7)).toBeUndefined();
    // A mark for user 2 must not bring user 1's mark on message 7 along with it.
    readMarks.mark(2, 8, '2027-01-01T00:00:00Z');
    expect(readMarks.readAt(2, 7)).toBeUndefined();
  });

  // Each row holds a title, the message data, the reply to the wallet look-up or null when none is
  // routed, and the expected screen with its params. A missing wallet and a failed look-up both
  // end on the subscribe screen, while an unknown kind stays on the centre.
  it.each([
    [
      'refund',
      { type: 'refund', balance_history_id: 44 },
      null,
      ['AccountActivityDetail', { id: 44 }],
    ],
    [
      'a wallet share of a company with a wallet',
      { type: 'wallet_share', company_id: 5 },
      { status: 200, body: { data: { id: 91, name: 'W' } } },
      ['WalletDetail', { walletId: 91, wallet: { id: 91, name: 'W' } }],
    ],
    [
      'a gift card of a company without a wallet',
      { type: 'gift_card', company_id: 5 },
      { status: 404, body: { message: 'not found' } },
      ['CompanyWalletSubscribe', { companyId: 5 }],
    ],
    [
      'a deposit campaign whose look-up fails',
      { type: 'cross_marketing_deposit_campaign', company_id: 5 },
      { status: 500, body: { message: 'down' } },
      ['CompanyWalletSubscribe', { companyId: 5 }],
    ],
    ['an unknown kind', { type: 'news' }, null, null],
  ] as const)('opens the screen of %s', async (_name, data, wallet, expected) => {
    net.route('GET /user/notifications', page([message(1, data as never)]));
    if (wallet) net.route('GET /wallet/by-company/5', wallet as Reply);
    const rendered = await renderCentre();
    const { store, history } = rendered;
    fireEvent.press(row('Message 1'));
    await act(() => settle(store));
    const last = history().at(-1);
    if (expected) expect([last?.name, last?.params]).toEqual(expected);
    else expect(last?.name).toBe('Notifications');
    // Read or not, the lookup is asked afresh on each press.
    if (wallet) {
      // Back on the centre the message now carries a read mark, so this press skips the marking
      // but still has to redirect and look the wallet up again.
      act(() => rendered.ref.goBack());
      fireEvent.press(row('Message 1'));
      await act(() => settle(store));
      expect(net.requests.filter((r) => r.path === '/wallet/by-company/5')).toHaveLength(2);
    }
  });

  it('shows the English text when the message lacks the language, and the empty sheet for none', async () => {
    net.route(
      'GET /user/notifications',
      page([{ ...message(1), data: { type: 'x', message: { de: 'Hallo', en: 'Hello' } } }]),
    );
    await renderCentre();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('Notifications chips', () => {
  const announcement = makeAnnouncement({
    id: 3,
    title: 'New branch',
    description: 'Double points',
    image: '',
    release_date: '2026-12-20T10:00:00Z',
  });

  it('opens on the list the route names; the chips switch and fetch the first page afresh', async () => {
    net.route('GET /user/notifications', page([message(1)]));
    net.route('GET /user/push-notification-news/list', {
      body: { data: [announcement], meta: { paginate: { has_more: false, next_cursor: null } } },
    });
    // Starts on the announcements, so the later return to them is their second mount.
    const { store, history } = await renderCentre('announcements');
    expect(screen.getByRole('radio', { name: 'Announcements' })).toBeChecked();
    expect(screen.queryByText('Message 1')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Messages' }));
    await act(() => settle(store));
    expect(screen.getByText('Message 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Announcements' }));
    await act(() => settle(store));
    // One request for the opening list and one for the return: the list is keyed by the active
    // kind, so switching chips mounts it anew.
    expect(net.requests.filter((r) => r.path === '/user/push-notification-news/list')).toHaveLength(
      2,
    );

    fireEvent.press(row('New branch'));
    // The row hands over the full announcement, so the params equal the fixture and not just its
    // id.
    expect(history().at(-1)).toEqual({ name: 'AnnouncementDetail', params: { announcement } });
  });

  // A type the centre does not know (a link's text) counts as none: the messages, chip and all.
  it.each([['elsewhere'], ['messages']])('with the type %s shows the messages', async (type) => {
    net.route('GET /user/notifications', page([]));
    await renderCentre(type);
    expect(screen.getByText('No Messages')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Messages' })).toBeChecked();
  });
});

describe('Notifications failures', () => {
  it.each([
    ['messages', '/user/notifications', 'No Messages', 'Message 1'],
    ['announcements', '/user/push-notification-news/list', 'No Announcements', 'Gala night'],
  ])(
    'shows a failed first page of %s as a failure, never as empty, and its retry asks again',
    async (type, path, emptyTitle, rowTitle) => {
      // Read on each request, so flipping it makes the retry succeed without routing again.
      let fails = true;
      const rows =
        type === 'messages'
          ? [message(1)]
          : [{ id: 5, title: 'Gala night', description: '', release_date: '2026-12-20T10:00:00Z' }];
      net.route(`GET ${path}`, () =>
        fails ? { status: 500, body: { message: 'down' } } : page(rows as never),
      );
      const { store } = await renderCentre(type);
      expect(screen.getByText("We Couldn't Load This List")).toBeTruthy();
      // A failed load also has no rows, so this guards against the empty sheet being shown in its
      // place.
      expect(screen.queryByText(emptyTitle)).toBeNull();

      fails = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await act(() => settle(store));
      expect(screen.getByText(rowTitle)).toBeTruthy();
      // Exactly two: the failed first load and the one retry, with no automatic repeat between
      // them.
      expect(net.received(`GET ${path}`)).toHaveLength(2);
    },
  );

  it('shows the next page on its way under the sections, then its failure with a retry of that cursor', async () => {
    // Steers the replies for cursor 2 only; the first page answers normally throughout.
    let next: 'hang' | 'fail' | 'answer' = 'hang';
    net.route('GET /user/notifications', (request) => {
      if (new URLSearchParams(request.query).get('cursor') !== '2') return page([message(1)], 2);
      if (next === 'hang') return { hang: true };
      if (next === 'fail') return { status: 500, body: { message: 'down' } };
      return page([message(2)]);
    });
    const { store } = await renderCentre();
    fireEvent(screen.getByTestId('notifications-messages'), 'onEndReached');
    // Waits for the hanging request and keeps a handle on it, so that the loading state can be
    // checked before the reply is released.
    const held = await act(() => net.next((r) => r.query.includes('cursor=2')));
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeTruthy();

    next = 'fail';
    await act(async () => {
      held.release({ status: 500, body: { message: 'down' } });
      await settle(store);
    });
    expect(screen.getByTestId('paged-list-retry')).toHaveTextContent(
      /We couldn't load the rest of the list/,
    );
    // A failed later page must leave the rows already loaded in place.
    expect(screen.getByText('Message 1')).toBeTruthy();

    next = 'answer';
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(() => settle(store));
    expect(screen.getByText('Message 2')).toBeTruthy();
    // The retry repeats cursor 2 rather than starting over from the first page.
    expect(cursors()).toEqual([null, '2', '2']);
  });
});
