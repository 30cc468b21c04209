/*
 * Loads the app root under several ENV values and checks what it sets up: error reporting, the
 * wrap around the root and the SDK's debug mode. Those choices are made while the module loads,
 * not when it renders, so each case loads it again in its own registry.
 */
import type * as Sentry from '@sentry/react-native';

import type { BKMExpressSDK as SDK } from 'src/core/services/BKMExpress';

type Flags = { sentry: typeof Sentry; sdk: typeof SDK };

/** Loads the root afresh in a build whose ENV is `env`. */
function startWith(env: string | undefined): Flags {
  let flags: Flags | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use env; it has to come before
    // App is required.
    jest.doMock('expo-constants', () => {
      const constants = {
        expoConfig: {
          version: '1.0.0',
          extra: { environment: env ? { ENV: env, SENTRY_DSN: 'https://key@errors.test/1' } : {} },
        },
      };
      return { __esModule: true, ...constants, default: constants };
    });
    require('./App');
    // Required inside the same registry as App, since instances from outside would have recorded
    // none of its calls.
    flags = {
      sentry: require('@sentry/react-native'),
      sdk: require('src/core/services/BKMExpress').BKMExpressSDK,
    };
  });
  return flags!;
}

describe('start-up by build environment', () => {
  afterEach(() => jest.dontMock('expo-constants'));

  it('"PROD" starts error reporting, wraps the root and leaves the SDK out of debug mode', () => {
    const { sentry, sdk } = startWith('PROD');
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@errors.test/1',
      environment: 'PROD',
      tracesSampleRate: 1,
    });
    expect(sentry.wrap).toHaveBeenCalledTimes(1);
    expect(sdk.setDebugMode).toHaveBeenCalledWith(false);
  });

  it.each(['DEBUG', 'prod', undefined])(
    '%p reports nothing and runs the SDK in debug mode',
    (env) => {
      const { sentry, sdk } = startWith(env);
      expect(sentry.init).not.toHaveBeenCalled();
      expect(sentry.wrap).not.toHaveBeenCalled();
      expect(sdk.setDebugMode).toHaveBeenCalledWith(true);
    },
  );
});
