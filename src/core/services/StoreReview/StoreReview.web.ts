/** A page has no in-app review sheet: not available on this device, the store page instead. */
export const StoreReview = {
  isAvailable: async (): Promise<boolean> => false,
  request: async (): Promise<boolean> => false,
};
