/*
 * Pins down which amounts a deposit may charge and when a provider's link may be removed, using
 * tables of plain inputs. The bounds cases come first, then single amounts, then presets, which
 * must pass the same limits as a typed amount; the unlink cases stand apart from them. Missing
 * limits are part of the contract: the tables expect 1 to 100000 in their place.
 */
import type { MasterPassAccountType } from 'src/core/store/types';
import type { PaymentMethod } from 'src/core/types';

import { depositBounds, isUsableAmount, isWithinBounds, usablePresets } from './depositBounds';
import { isUnlinkOffered } from './depositCardState';

// The first row meets all three MasterPass conditions and the next four break one at a time, so
// dropping a condition from the function fails a row. The Paycell row meets those same conditions
// and is still refused, because the method is decided first.
describe('isUnlinkOffered', () => {
  it.each<{
    method: PaymentMethod;
    production: boolean;
    hasCard: boolean;
    mpAccountType: MasterPassAccountType;
    offered: boolean;
  }>([
    {
      method: 'masterpass',
      production: false,
      hasCard: true,
      mpAccountType: 'registered',
      offered: true,
    },
    {
      method: 'masterpass',
      production: true,
      hasCard: true,
      mpAccountType: 'registered',
      offered: false,
    },
    {
      method: 'masterpass',
      production: false,
      hasCard: false,
      mpAccountType: 'registered',
      offered: false,
    },
    {
      method: 'masterpass',
      production: false,
      hasCard: true,
      mpAccountType: 'unlinked',
      offered: false,
    },
    {
      method: 'masterpass',
      production: false,
      hasCard: true,
      mpAccountType: 'unknown',
      offered: false,
    },
    { method: 'bkm', production: true, hasCard: true, mpAccountType: 'unknown', offered: true },
    {
      method: 'bkm',
      production: false,
      hasCard: false,
      mpAccountType: 'registered',
      offered: false,
    },
    {
      method: 'paycell',
      production: false,
      hasCard: true,
      mpAccountType: 'registered',
      offered: false,
    },
  ])(
    '$method, production $production, card $hasCard, account $mpAccountType: $offered',
    ({ method, offered, ...facts }) => {
      // What the rest pattern leaves over is exactly the facts argument, so a fact added to the
      // type needs a column here too.
      expect(isUnlinkOffered(method, facts)).toBe(offered);
    },
  );
});

describe('the earnable-points bounds', () => {
  // Both ends are inclusive: 20000 passes a maximum of 20000, while 49.99 fails a minimum of 50.
  // Each bound falls back by itself, as the row with a null minimum and a maximum of 20000 shows.
  it.each`
    amount    | minimum      | maximum      | asked
    ${50}     | ${50}        | ${20000}     | ${true}
    ${20000}  | ${50}        | ${20000}     | ${true}
    ${49.99}  | ${50}        | ${20000}     | ${false}
    ${20001}  | ${50}        | ${20000}     | ${false}
    ${0}      | ${null}      | ${null}      | ${false}
    ${1}      | ${null}      | ${null}      | ${true}
    ${100000} | ${undefined} | ${undefined} | ${true}
    ${100001} | ${null}      | ${undefined} | ${false}
    ${500}    | ${null}      | ${20000}     | ${true}
    ${NaN}    | ${1}         | ${100}       | ${false}
  `('$amount within [$minimum, $maximum]: $asked', ({ amount, minimum, maximum, asked }) => {
    expect(isWithinBounds(amount, minimum, maximum)).toBe(asked);
  });

  it('reads a bound given as the service sends it, {amount}', () => {
    expect(depositBounds({ amount: 10 }, { amount: 900 })).toEqual({ minimum: 10, maximum: 900 });
  });
});

describe('isUsableAmount', () => {
  const MIN = { amount: 10 };
  const MAX = { amount: 1000 };
  // Typed unknown so that text and missing values can be tried: '100' is refused, not converted.
  // Two decimals pass (100.25) and three do not (100.555), even inside the range.
  it.each<[unknown, boolean]>([
    [100, true],
    [10, true],
    [1000, true],
    [99.5, true],
    [100.25, true],
    [100.555, false],
    [0.001, false],
    [-50, false],
    [0, false],
    [1e9, false],
    [1e21, false],
    [NaN, false],
    [Infinity, false],
    [9.99, false],
    [1000.01, false],
    ['100', false],
    [undefined, false],
    [null, false],
  ])('%p within 10 to 1000 → %p', (amount, usable) => {
    expect(isUsableAmount(amount, MIN, MAX)).toBe(usable);
  });

  it.each<[unknown, boolean]>([
    [100000, true],
    [100001, false],
    [1, true],
    [0.5, false],
  ])('%p without company bounds → %p', (amount, usable) => {
    expect(isUsableAmount(amount, undefined, null)).toBe(usable);
  });
});

describe('usablePresets', () => {
  it('offers only the presets that may be charged, in their order', () => {
    // Against 10 to 1000, -100, 1e21 and 5000 are out of range, NaN is no amount and 100.555 has a
    // third decimal, which leaves 50 and 200.
    const presets = [-100, NaN, 50, 1e21, 100.555, 200, 5000].map((amount) => ({ amount }));
    expect(
      usablePresets({
        default_deposit_amounts: presets,
        minimum_deposit: { amount: 10 },
        maximum_deposit: { amount: 1000 },
      }),
    ).toEqual([{ amount: 50 }, { amount: 200 }]);
  });

  it.each([undefined, null, {}, { default_deposit_amounts: null }])(
    '%p offers none',
    (settings) => {
      expect(usablePresets(settings as Parameters<typeof usablePresets>[0])).toEqual([]);
    },
  );
});
