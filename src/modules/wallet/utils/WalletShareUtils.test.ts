/*
 * Checks the edge cases of two small wallet helpers by calling them directly on fixture records:
 * finding a company by id in a list's meta, and turning a form's wallet into the card its field
 * draws.
 */
import { makeCompanySummary, makeWallet } from '../../../../test/fixtures';
import { WalletFormFieldUtils } from './WalletFormFieldUtils';
import { WalletShareUtils } from './WalletShareUtils';

describe('WalletShareUtils.findCompanyFromMeta', () => {
  const first = makeCompanySummary({ id: 3, name: 'First' });
  const twin = makeCompanySummary({ id: 3, name: 'Twin' });
  const other = makeCompanySummary({ id: 4, name: 'Other' });

  it.each([
    { case: 'no meta', meta: undefined, found: undefined },
    { case: 'no companies', meta: {}, found: undefined },
    { case: 'an empty list', meta: { companies: [] }, found: undefined },
    { case: 'no entry of that id', meta: { companies: [other] }, found: undefined },
    { case: 'two entries of that id', meta: { companies: [other, first, twin] }, found: 'First' },
  ])('$case → $found', ({ meta, found }) => {
    // The id sought is 3 in every case. Names are compared because `first` and `twin` share that
    // id: in [other, first, twin] the search stops at 'First'.
    expect(WalletShareUtils.findCompanyFromMeta(3, meta)?.name).toBe(found);
  });
});

describe('WalletFormFieldUtils.formatWalletFieldItem', () => {
  it.each([null, undefined])('%s: the field keeps its placeholder', (wallet) => {
    expect(WalletFormFieldUtils.formatWalletFieldItem(wallet)).toBeUndefined();
  });

  it('an empty wallet still shows its zeros, without a colour', () => {
    const wallet = makeWallet({
      balance: 0,
      point: 0,
      company: {
        name: 'Kahve',
        logo: 'https://cdn.example.com/k.png',
        currency: 'TRY',
        color: '#123',
      },
    });
    // `toEqual` skips keys whose value is undefined, so this holds whether the colour is left out
    // or set to undefined.
    expect(WalletFormFieldUtils.formatWalletFieldItem(wallet)).toEqual({
      name: 'Kahve',
      logo: 'https://cdn.example.com/k.png',
      amount: 0,
      point: 0,
      currency: 'TRY',
    });
  });
});
