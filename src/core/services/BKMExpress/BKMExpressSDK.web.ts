/** BKM Express has no web SDK: in the browser build there is nothing to switch. */
export const BKMExpressSDK = {
  isAvailable: (): boolean => false,
  setDebugMode(_enabled: boolean): void {},
};
