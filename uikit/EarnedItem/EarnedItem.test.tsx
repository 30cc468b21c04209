/*
 * Checks what EarnedItem shows in its different states and how the expiry reads as a span from a
 * fixed current time. Entries that are revoked, expired or out of points must show a chip and hide
 * both date rows; a live entry must show the dates and no "Expired" chip.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { renderWithContent } from '../testing/renderWithContent';
import { EarnedItem } from './index';

// Noon, so day spans do not depend on the hour the test runs at.
const NOW = dayjs('2025-03-10T12:00:00');

// The spans are counted from the current time, so the clock is pinned to NOW before each test and
// given back afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
afterEach(() => jest.useRealTimers());

/**
 * Carries no balance, so a test has to add one above zero to get a live entry.
 */
const base = {
  title: 'Coffee week',
  amount: 40,
  currency: 'TRY',
  createdDate: '2025-03-01T09:30:00',
  expireDate: NOW.add(10, 'day').toISOString(),
};

describe('EarnedItem', () => {
  // The cases fix which reason wins: an expired entry reads "No points" with 0 left but "Expired"
  // with 12 left, and a missing balance counts as none.
  it.each([
    { title: 'revoked with points left', props: { isRevoked: true, balance: 12 }, chip: 'Revoked' },
    { title: 'expired with none left', props: { isExpired: true, balance: 0 }, chip: 'No points' },
    { title: 'expired with points left', props: { isExpired: true, balance: 12 }, chip: 'Expired' },
    { title: 'live with none left', props: { balance: 0 }, chip: 'No points' },
    { title: 'balance absent', props: { balance: undefined }, chip: 'No points' },
  ])('$title shows "$chip" and no dates', ({ props, chip }) => {
    renderWithContent(<EarnedItem {...base} {...props} />);
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText('Loaded')).toBeNull();
    expect(screen.queryByText('Expires')).toBeNull();
    expect(screen.getByText('₺40.00')).toBeTruthy();
  });

  it('a live entry shows both amounts, the load date and the span to its expiry', () => {
    renderWithContent(<EarnedItem {...base} balance={12.5} />);
    expect(screen.getByText('₺12.50')).toBeTruthy();
    expect(screen.getByText('01.03.2025')).toBeTruthy();
    expect(screen.getByText('in 10 days')).toBeTruthy();
    expect(screen.queryByText('Expired')).toBeNull();
  });

  // From 12:00 to 23:59 is 11 hours 59 minutes and reads as 11 hours, while the bare date of the
  // same day reads as 12.
  it.each([
    // The last valid moment later today: it must not read as hours in the past.
    {
      title: 'later today',
      expireDate: NOW.hour(23).minute(59).toISOString(),
      span: 'in 11 hours',
    },
    // A bare day is usable through its whole last day.
    { title: 'a bare day of today', expireDate: NOW.format('YYYY-MM-DD'), span: 'in 12 hours' },
    {
      title: 'a bare day ten days on',
      expireDate: NOW.add(10, 'day').format('YYYY-MM-DD'),
      span: 'in 10 days',
    },
    { title: 'absent', expireDate: undefined, span: '0 minutes ago' },
  ])('expiry $title reads "$span"', ({ expireDate, span }) => {
    renderWithContent(<EarnedItem {...base} balance={5} expireDate={expireDate} />);
    expect(screen.getByText(span)).toBeTruthy();
  });
});
