/*
 * Checks both builds of the review service: the device version against a mocked expo-store-review,
 * and the browser version, which answers false throughout. Each table row pairs an availability
 * answer with a request outcome and states what the two methods resolve to. Failures of either
 * native call must come back as false, never as a rejection.
 */
import * as ExpoStoreReview from 'expo-store-review';

// eslint-disable-next-line import/no-duplicates -- lint resolves the browser twin; Jest loads the device file
import { StoreReview } from './StoreReview';
// eslint-disable-next-line import/no-duplicates -- see above
import { StoreReview as WebStoreReview } from './StoreReview.web';

/**
 * `jest.mocked` only changes the type; the module must already be replaced by a mock for
 * `mockImplementation` to exist.
 */
const review = jest.mocked(ExpoStoreReview);
const refused = () => Promise.reject(new Error('store unreachable'));

describe('StoreReview', () => {
  it.each`
    case                   | available                       | requested                  | isAvailable | reported | asked
    ${'a asked on offer'}  | ${() => Promise.resolve(true)}  | ${() => Promise.resolve()} | ${true}     | ${true}  | ${true}
    ${'no asked on offer'} | ${() => Promise.resolve(false)} | ${() => Promise.resolve()} | ${false}    | ${false} | ${false}
    ${'a failing query'}   | ${refused}                      | ${() => Promise.resolve()} | ${false}    | ${false} | ${false}
    ${'a failing request'} | ${() => Promise.resolve(true)}  | ${refused}                 | ${true}     | ${false} | ${true}
  `(
    'with $case: available $isAvailable, request reports $reported',
    async ({ available, requested, isAvailable, reported, asked }) => {
      review.isAvailableAsync.mockImplementation(available);
      review.requestReview.mockImplementation(requested);
      await expect(StoreReview.isAvailable()).resolves.toBe(isAvailable);
      await expect(StoreReview.request()).resolves.toBe(reported);
      // Counts calls from this row only if earlier ones were cleared, since the first row does
      // call `requestReview`.
      expect(review.requestReview.mock.calls.length > 0).toBe(asked);
    },
  );

  it('offers no asked in a browser, so the caller opens the store page', async () => {
    await expect(WebStoreReview.isAvailable()).resolves.toBe(false);
    await expect(WebStoreReview.request()).resolves.toBe(false);
  });
});
