/*
 * Checks how numbered places are dealt into two rows, with 25 cut to 21 and an empty or missing
 * list giving two empty rows.
 */
import { separateCompanies } from './separateCompanies';

/**
 * Places count from 1, so the odd numbers sit at even indexes and belong in the first row.
 */
const places = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('separateCompanies', () => {
  it.each([
    {
      count: 25,
      first: [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21],
      second: [2, 4, 6, 8, 10, 12, 14, 16, 18, 20],
    },
    { count: 1, first: [1], second: [] },
    { count: 0, first: [], second: [] },
  ])('$count companies', ({ count, first, second }) => {
    expect(separateCompanies(places(count))).toEqual([first, second]);
  });

  it('takes no list as an empty one', () => {
    expect(separateCompanies()).toEqual([[], []]);
  });
});
