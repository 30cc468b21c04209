/*
 * Reads the challenge page's address and site key from the environment, or undefined unless both
 * are non-empty.
 */
import { Environment } from 'src/core/config';

import type { RecaptchaSettings } from './types';

export function recaptchaSettings(env = Environment): RecaptchaSettings | undefined {
  const { RECAPTCHA_BASE_URL: baseUrl, RECAPTCHA_SITE_KEY: siteKey } = env;
  return baseUrl && siteKey ? { baseUrl, siteKey } : undefined;
}
