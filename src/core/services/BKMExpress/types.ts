export type BKMSuccessCallback = (first6: string, last2: string) => void;
export type BKMFailureCallback = (status: string, message: string) => void;

/** What the app asks of the BKM Express SDK. Exactly one callback is called, once. */
export interface BKMExpressClient {
  isAvailable(): boolean;
  setDebugMode(enabled: boolean): void;
  submitConsumer(token: string, onSuccess: BKMSuccessCallback, onFailure: BKMFailureCallback): void;
  resubmitConsumer(
    ticket: string,
    onSuccess: BKMSuccessCallback,
    onFailure: BKMFailureCallback,
  ): void;
}

/** The status our adapter reports when the SDK is not there to ask. */
export const BKM_NOT_AVAILABLE_STATUS = 'not-available';
