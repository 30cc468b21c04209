/** The last index shown: at most 21 companies, 11 in the first row and 10 in the second. */
const LAST_SHOWN = 20;

/** Splits the companies into two rows that scroll together: even places above, odd below. */
export function separateCompanies<T>(companies: readonly T[] = []): [T[], T[]] {
  const first: T[] = [];
  const second: T[] = [];
  companies.slice(0, LAST_SHOWN + 1).forEach((company, index) => {
    (index % 2 === 0 ? first : second).push(company);
  });
  return [first, second];
}
