/*
 * Checks the share form's validation and the request made from its values, with each case changing
 * one or two fields of a complete form. The validation cases compare the whole map of failing
 * fields, so an unexpected extra failure breaks them too. The request cases call shareMakeBody
 * directly, without running the schema first.
 */
import {
  shareMakeBody,
  shareMakeValues,
  walletShareMakeValidationSchema,
  type ShareMakeValues,
} from './shareMakeForm';

// The calendar's day as the device's clock starts it; the service is sent that day in UTC.
const DAY = new Date(2027, 1, 1);
/**
 * Replaces the start values that would fail: an amount of 0, no last day and no phones. The two
 * flags keep the form's own start value, false.
 */
const VALID: ShareMakeValues = {
  ...shareMakeValues(7),
  balance: 50,
  expire_date: DAY,
  phones: ['05551112233'],
};

/** The fields that fail, each with its message. */
async function failures(values: ShareMakeValues) {
  try {
    // With abortEarly off, yup gathers all failures in `inner` instead of stopping at the first.
    await walletShareMakeValidationSchema().validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // Two failures on one path would leave only the later message, because fromEntries keeps the
    // last entry for a key.
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

describe('walletShareMakeValidationSchema', () => {
  it.each([
    { case: 'a complete form', change: {}, failed: {} },
    { case: 'limitless with balance 0', change: { limitless: true, balance: 0 }, failed: {} },
    {
      case: 'an amount of 0 without limitless',
      change: { balance: 0 },
      failed: { balance: 'The entered number cannot be less than 1' },
    },
    {
      case: 'no wallet',
      change: { wallet_id: undefined },
      failed: { wallet_id: 'This field is required.' },
    },
    {
      case: 'no last day',
      change: { expire_date: undefined },
      failed: { expire_date: 'This field is required.' },
    },
    {
      case: 'nobody chosen',
      change: { phones: [] },
      failed: { phones: 'The number of people to be shared with must be at least 1' },
    },
  ])('$case', async ({ change, failed }) => {
    expect(await failures({ ...VALID, ...change })).toEqual(failed);
  });
});

describe('shareMakeBody', () => {
  it.each([
    { case: 'limitless', change: { limitless: true, balance: 80 }, balance: null, limitless: true },
    { case: 'with an amount', change: { balance: 80 }, balance: 80, limitless: false },
  ])('$case sends balance $balance', ({ change, balance, limitless }) => {
    // The limitless case holds 80 and still expects null. Month index 1 in DAY is February, hence
    // the 02 in the text.
    expect(shareMakeBody({ ...VALID, ...change })).toEqual({
      wallet_id: 7,
      balance,
      limitless,
      expire_date: '2027-02-01T00:00:00.000Z',
      phones: ['05551112233'],
      is_increment_to_balance: false,
    });
  });

  it.each([
    { case: 'no wallet', change: { wallet_id: undefined } },
    { case: 'no last day', change: { expire_date: undefined } },
  ])('$case: nothing to send', ({ change }) => {
    expect(shareMakeBody({ ...VALID, ...change })).toBeUndefined();
  });
});
