/*
 * Checks that a day given on the device's clock is sent as midnight UTC of that same calendar
 * date, whatever its hour, in any time zone.
 */
import { expiryDayText } from './expiryDay';

describe('expiryDayText', () => {
  it.each([
    { case: 'the start of a day', day: new Date(2027, 0, 2), sent: '2027-01-02T00:00:00.000Z' },
    { case: 'late on a day', day: new Date(2027, 0, 2, 23, 59), sent: '2027-01-02T00:00:00.000Z' },
    {
      case: 'the last day of a year',
      day: new Date(2027, 11, 31, 8),
      sent: '2027-12-31T00:00:00.000Z',
    },
  ])('$case is sent as that day', ({ day, sent }) => {
    expect(expiryDayText(day)).toBe(sent);
  });
});
