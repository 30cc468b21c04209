/*
 * Checks the list request's arguments and the table of sorts without rendering anything. Each row
 * of the first test turns a sort key into its full entry, passes it to `walletListArgs` and
 * compares the whole result. The second test pins the order and the English titles of the sorts.
 */
import { WalletFilterTypes, walletListArgs, type WalletFilterKey } from './WalletFilterTypes';

/**
 * The `!` holds because the keys used below are all in the table; an absent one would fail when
 * `walletListArgs` reads `sort.by`.
 */
const sortOf = (key: WalletFilterKey) => WalletFilterTypes.find((sort) => sort.key === key)!;
/**
 * Handed to name and balance sorts too, to show that holding a position is not enough to send it.
 */
const HERE = { lat: 41.01, lng: 28.97 };

describe('walletListArgs', () => {
  // `toEqual` refuses extra keys that have a value, so the last two rows would fail if
  // `location[lat]` or `location[lng]` were sent. The flag is expected as text, '0' or '1', while
  // the coordinates are still numbers at this stage.
  it.each`
    case                                      | q       | key                | withFavorites | position     | expected
    ${'no search text sends no q'}            | ${''}   | ${'name-asc'}      | ${false}      | ${undefined} | ${{ sort_by: 'name', sort_direction: 'asc', with_favorites: '0' }}
    ${'two letters go as they are'}           | ${'ka'} | ${'name-desc'}     | ${true}       | ${undefined} | ${{ q: 'ka', sort_by: 'name', sort_direction: 'desc', with_favorites: '1' }}
    ${'balance, highest first'}               | ${''}   | ${'balance-desc'}  | ${false}      | ${undefined} | ${{ sort_by: 'balance', sort_direction: 'desc', with_favorites: '0' }}
    ${'balance, lowest first'}                | ${''}   | ${'balance-asc'}   | ${true}       | ${undefined} | ${{ sort_by: 'balance', sort_direction: 'asc', with_favorites: '1' }}
    ${'near to far sends the position'}       | ${''}   | ${'location-asc'}  | ${false}      | ${HERE}      | ${{ sort_by: 'location', sort_direction: 'asc', with_favorites: '0', 'location[lat]': 41.01, 'location[lng]': 28.97 }}
    ${'far to near sends the position'}       | ${'b'}  | ${'location-desc'} | ${true}       | ${HERE}      | ${{ q: 'b', sort_by: 'location', sort_direction: 'desc', with_favorites: '1', 'location[lat]': 41.01, 'location[lng]': 28.97 }}
    ${'a held position stays home by name'}   | ${''}   | ${'name-desc'}     | ${false}      | ${HERE}      | ${{ sort_by: 'name', sort_direction: 'desc', with_favorites: '0' }}
    ${'a held position stays home by amount'} | ${''}   | ${'balance-asc'}   | ${false}      | ${HERE}      | ${{ sort_by: 'balance', sort_direction: 'asc', with_favorites: '0' }}
  `('$case', ({ q, key, withFavorites, position, expected }) => {
    expect(walletListArgs({ q, sort: sortOf(key), withFavorites, position })).toEqual(expected);
  });

  // The order matters beyond display: `DEFAULT_WALLET_FILTER` is the first entry, so moving
  // 'name-asc' would change the sort lists start with.
  it('lists the sorts in their order, by name first and the highest balance before the lowest', () => {
    expect(WalletFilterTypes.map(({ key, title }) => [key, title])).toEqual([
      ['name-asc', 'Name: A to Z'],
      ['name-desc', 'Name: Z to A'],
      ['balance-desc', 'Balance: High to Low'],
      ['balance-asc', 'Balance: Low to High'],
      ['location-asc', 'Location: Near to Far'],
      ['location-desc', 'Location: Far to Near'],
    ]);
  });
});
