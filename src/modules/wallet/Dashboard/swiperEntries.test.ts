/*
 * Exercises the pure functions behind the wallet swiper: building its cards, reading its bar and
 * choosing what the wallet page receives. The cases feed nearby companies and favourites through
 * the card builder, then pass the number of cards on to the bar, so both are checked against one
 * list. Wallets with fixed ids make a repeated one easy to spot.
 */
import { makeCompanyRow, makeWallet } from '../../../../test/fixtures';

import { swiperEntries, swiperProgress, walletDetailParams } from './swiperEntries';

const favorite = (id: number, name: string) =>
  makeWallet({ id, balance: id * 10, point: id, company: { name, currency: 'TRY' } });
const A = favorite(1, 'Kahve');
const B = favorite(2, 'Fırın');
const C = favorite(3, 'Kitap');
/**
 * The wallet id is given apart from the name, so near(2, 'Fırın') is the same wallet as favourite
 * B and has to merge with it.
 */
const near = (walletId: number, name: string) =>
  makeCompanyRow({
    name,
    currency: 'TRY',
    wallet: { id: walletId, balance: 55, point: 5 } as never,
  });
const withoutWallet = makeCompanyRow({ name: 'Çiçek', wallet: null });

/**
 * Turns a card into its name plus ' @' when it carries the location label, so one string checks
 * order and marking together.
 */
const cards = (entries: ReturnType<typeof swiperEntries>) =>
  entries.map((e) => `${e.name}${e.showLocationLabel ? ' @' : ''}`);

describe('swiper entries and bar', () => {
  it.each([
    {
      title: 'three favourites, none near',
      nearby: [],
      favorites: [A, B, C],
      shown: ['Kahve', 'Fırın', 'Kitap'],
    },
    {
      title: 'a nearby wallet that is no favourite comes first, marked',
      nearby: [withoutWallet, near(9, 'Market')],
      favorites: [A, B],
      shown: ['Market @', 'Kahve', 'Fırın'],
    },
    {
      title: 'a nearby favourite shows once, first, marked',
      nearby: [near(2, 'Fırın')],
      favorites: [A, B],
      shown: ['Fırın @', 'Kahve'],
    },
    { title: 'no favourites, none near', nearby: [], favorites: [], shown: [] },
    { title: 'favourites not read yet', nearby: [], favorites: undefined, shown: [] },
    {
      title: 'no favourites, one near',
      nearby: [near(9, 'Market')],
      favorites: [],
      shown: ['Market @'],
    },
  ])('$title', ({ nearby, favorites, shown }) => {
    const entries = swiperEntries(nearby, favorites);
    expect(cards(entries)).toEqual(shown);
    const first = swiperProgress(0, entries.length);
    // With no cards this passes -1 and a total of 0, and the zero total is answered before the
    // index is held in range.
    const last = swiperProgress(entries.length - 1, entries.length);
    expect([first.value, first.totalValue]).toEqual([shown.length ? 1 : 0, shown.length]);
    expect([last.value, last.totalValue]).toEqual([shown.length, shown.length]);
  });

  it("keeps the nearby card's own balance and points", () => {
    const [entry] = swiperEntries([near(9, 'Market')], [A]);
    // Favourite A would give 10 and 1 here, so 55 and 5 can only come from the nearby wallet.
    expect(entry).toMatchObject({ walletId: 9, amount: 55, point: 5 });
  });

  it.each([
    { title: 'the third of three in front', front: 2, total: 3, reads: [3, 3] },
    { title: 'the fourth in front, then one favourite gone', front: 3, total: 3, reads: [3, 3] },
    { title: 'in front of many, then none left', front: 4, total: 0, reads: [0, 0] },
  ])('$title reads $reads', ({ front, total, reads }) => {
    // A front of 3 with a total of 3 is held to index 2, which reads as 3 of 3.
    const progress = swiperProgress(front, total);
    expect([progress.value, progress.totalValue]).toEqual(reads);
    expect(progress.value).toBeLessThanOrEqual(progress.totalValue);
  });
});

describe('walletDetailParams', () => {
  it.each([
    { title: 'a favourite hands its whole record', id: 2, params: { walletId: 2, wallet: B } },
    {
      title: 'a nearby wallet that is no favourite hands only its id',
      id: 9,
      params: { walletId: 9 },
    },
  ])('$title', ({ id, params }) => {
    expect(walletDetailParams(id, [A, B])).toEqual(params);
  });
});
