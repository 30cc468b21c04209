/*
 * Checks the rule between the two optional days, that the end may not fall on a day before the
 * start. Each case passes a pair of dates through endError and compares the resulting message,
 * with undefined meaning accepted.
 */
import { filterDateValidationSchema } from './filterDateValidationSchema';

/**
 * Months count from zero in the Date constructor, so 4 is May.
 */
const MAY_5 = new Date(2026, 4, 5);
const MAY_4 = new Date(2026, 4, 4, 23, 59);
const MAY_5_MORNING = new Date(2026, 4, 5, 6, 0);
const MAY_5_EVENING = new Date(2026, 4, 5, 21, 0);

/**
 * Turns the schema's throw into a value: the message on failure, undefined on success.
 */
function endError(values: { startedDate?: Date; endDate?: Date }) {
  try {
    filterDateValidationSchema().validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('filterDateValidationSchema', () => {
  it.each([
    [
      'an end the day before the start',
      { startedDate: MAY_5, endDate: MAY_4 },
      'The entered date cannot be earlier than 05/05/2026',
    ],
    ['an end on the start day', { startedDate: MAY_5, endDate: MAY_5 }, undefined],
    [
      'an end on the start day, earlier in it',
      { startedDate: MAY_5_EVENING, endDate: MAY_5_MORNING },
      undefined,
    ],
    ['an end after the start', { startedDate: MAY_4, endDate: MAY_5 }, undefined],
    ['an end without a start', { endDate: MAY_4 }, undefined],
    ['a start without an end', { startedDate: MAY_5 }, undefined],
    ['neither', {}, undefined],
  ])('%s', (_name, values, message) => {
    expect(endError(values)).toBe(message);
  });
});
