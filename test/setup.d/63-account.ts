/* Double of the in-app store review: by default a phone that offers the review sheet. A test
   takes it away with `mockResolvedValue(false)`; every test starts from the default again. */

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
  hasAction: jest.fn(),
  storeUrl: jest.fn(),
}));

function reviewSheet() {
  const review = jest.requireMock('expo-store-review');
  review.isAvailableAsync.mockReset().mockResolvedValue(true);
  review.requestReview.mockReset().mockResolvedValue(undefined);
  review.hasAction.mockReset().mockResolvedValue(true);
  review.storeUrl.mockReset().mockReturnValue(null);
}

reviewSheet();
beforeEach(reviewSheet);
