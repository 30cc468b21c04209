/**
 * Android's SMS retriever: once started, it hands the text of one incoming verification SMS
 * (one that ends with the app's signature hash) to the listeners. Elsewhere it never starts.
 */
export interface SmsRetrieverService {
  /** The app's signature hash that the service puts in the SMS; undefined where there is none. */
  getAppHash(): Promise<string | undefined>;
  /** Resolves true when the retriever started and will report to the listeners. */
  start(): Promise<boolean>;
  /**
   * The message text of an SMS, or undefined when the retriever stopped (its five minutes ran
   * out or it failed). Returns the step that removes this listener.
   */
  addListener(listener: (message: string | undefined) => void): () => void;
  removeListeners(): void;
}
