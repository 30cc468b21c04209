import type { MasterPassAccountType } from 'src/core/store/types';
import type { PaymentMethod } from 'src/core/types';

import { depositBounds, isWithinBounds } from './depositBounds';
import { isUnlinkOffered } from './depositCardState';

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
      expect(isUnlinkOffered(method, facts)).toBe(offered);
    },
  );
});

describe('the earnable-points bounds', () => {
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
