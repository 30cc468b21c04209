import React, { useImperativeHandle } from 'react';
import Recaptcha from 'react-native-recaptcha-that-works';

import { getSupportedLocale } from 'src/core/locales';

import { recaptchaSettings } from './settings';
import type { RecaptchaChallengeProps } from './types';

export type { RecaptchaChallengeProps, RecaptchaHandle } from './types';

// The build's settings never change while the app runs.
const SETTINGS = recaptchaSettings();

/**
 * The invisible challenge in a web view over the screen. A build without the challenge's
 * settings cannot earn a token: opening it closes at once, so the caller stops waiting.
 */
export function RecaptchaChallenge({ onVerify, onClose, ref }: RecaptchaChallengeProps) {
  const settings = SETTINGS;
  if (!settings) return <Unconfigured onVerify={onVerify} onClose={onClose} ref={ref} />;
  return (
    <Recaptcha
      ref={ref}
      size="invisible"
      baseUrl={settings.baseUrl}
      siteKey={settings.siteKey}
      lang={getSupportedLocale()}
      onVerify={onVerify}
      onClose={onClose}
    />
  );
}

function Unconfigured({ onClose, ref }: RecaptchaChallengeProps) {
  useImperativeHandle(ref, () => ({ open: () => onClose?.(), close: () => undefined }), [onClose]);
  return null;
}
