import type { Ref } from 'react';

export type RecaptchaHandle = {
  /** Runs the challenge; it ends in onVerify with a token or in onClose without one. */
  open(): void;
  /** Ends a running challenge without a token. */
  close(): void;
};

export type RecaptchaChallengeProps = {
  onVerify: (token: string) => void;
  onClose?: () => void;
  ref?: Ref<RecaptchaHandle>;
};

/** The challenge page's address and site key from the build; a build without them has none. */
export type RecaptchaSettings = { baseUrl: string; siteKey: string };
