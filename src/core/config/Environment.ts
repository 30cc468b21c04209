import Constants from 'expo-constants';

export const ENVIRONMENT_SETTINGS = [
  'ENV',
  'BASE_URL',
  'PUSHER_BROADCASTING_AUTH_URL',
  'RECAPTCHA_BASE_URL',
  'RECAPTCHA_SITE_KEY',
  'PAYCELL_CARD_TOKEN_SECURE_URL',
  'PAYCELL_3D_URL',
  'SENTRY_DSN',
  'ONE_SIGNAL_APP_ID',
  'QR_MENU_HOST',
  'MAP_TILE_URL',
  'MAP_SEARCH_URL',
] as const;

export type EnvironmentSetting = (typeof ENVIRONMENT_SETTINGS)[number];

/** The build's settings; a setting the build does not define is absent, never defaulted. */
export type EnvironmentRecord = Readonly<Partial<Record<EnvironmentSetting, string>>>;

/** Takes the settings out of the build configuration's record, ignoring anything else. */
export function readEnvironment(source: unknown): EnvironmentRecord {
  const out: Partial<Record<EnvironmentSetting, string>> = {};
  if (source === null || typeof source !== 'object') return Object.freeze(out);
  const record = source as Record<string, unknown>;
  for (const name of ENVIRONMENT_SETTINGS) {
    const value = record[name];
    if (typeof value === 'string') out[name] = value;
  }
  return Object.freeze(out);
}

function buildConfigurationRecord(): unknown {
  const extra = Constants.expoConfig?.extra as { environment?: unknown } | undefined;
  return extra?.environment;
}

export const Environment: EnvironmentRecord = readEnvironment(buildConfigurationRecord());

// Exact comparisons: "prod" or a build without ENV is not a production build.
export const isProductionBuild = (env: EnvironmentRecord = Environment): boolean =>
  env.ENV === 'PROD';
export const isDebugBuild = (env: EnvironmentRecord = Environment): boolean => env.ENV === 'DEBUG';
