/*
 * Checks how settings travel from the build's environment to the app. One part feeds records to
 * the reader and to the two ENV switches; another runs the build configuration itself with a
 * filled process.env and compares what it carries with the reader's own list of names, so the two
 * lists cannot drift apart unnoticed.
 */
import {
  ENVIRONMENT_SETTINGS,
  Environment,
  isDebugBuild,
  isProductionBuild,
  readEnvironment,
} from './Environment';

describe('readEnvironment', () => {
  it('keeps the settings the build defines and leaves the others absent', () => {
    const env = readEnvironment({
      ENV: 'PROD',
      BASE_URL: 'https://service.test/v2',
      SENTRY_DSN: 42,
      UNRELATED: 'x',
    });
    expect(env).toEqual({ ENV: 'PROD', BASE_URL: 'https://service.test/v2' });
    // toEqual passes over keys whose value is undefined, so the key's absence is checked
    // separately.
    expect('SENTRY_DSN' in env).toBe(false);
  });

  // An empty array passes the reader's object check and still gives nothing, having none of the
  // named keys.
  it.each([undefined, null, 'ENV=PROD', []])('gives an empty record for %p', (source) => {
    expect(readEnvironment(source)).toEqual({});
  });

  it('is read from the build configuration', () => {
    expect(Environment.BASE_URL).toBe('https://service.test/v2');
    expect(Environment.PUSHER_BROADCASTING_AUTH_URL).toBeUndefined();
    expect(Object.isFrozen(Environment)).toBe(true);
  });
});

describe('ENV switches', () => {
  it.each([
    ['PROD', true, false],
    ['prod', false, false],
    ['PROD ', false, false],
    ['DEBUG', false, true],
    [undefined, false, false],
  ])('ENV %p: production %p, debug %p', (ENV, production, debug) => {
    const env = readEnvironment(ENV === undefined ? {} : { ENV });
    expect([isProductionBuild(env), isDebugBuild(env)]).toEqual([production, debug]);
  });
});

describe('the build configuration', () => {
  // The build copies the settings from its environment under its own list of names.
  it('carries every setting the app reads, and only those that are set', () => {
    const makeConfig = require('../../../app.config').default;
    // The test writes to the real process.env; the copy is put back in `finally`, so a failed
    // expectation does not leak settings into later tests.
    const saved = { ...process.env };
    try {
      for (const name of ENVIRONMENT_SETTINGS) process.env[name] = `${name}-value`;
      process.env.BASE_URL = '';
      process.env.UNRELATED_SETTING = 'x';
      const { extra } = makeConfig({ config: {} });
      // Eleven of the twelve names are expected; BASE_URL and the unrelated name must not be
      // carried.
      const expected = Object.fromEntries(
        ENVIRONMENT_SETTINGS.filter((name) => name !== 'BASE_URL').map((name) => [
          name,
          `${name}-value`,
        ]),
      );
      expect(extra.environment).toEqual(expected);
    } finally {
      process.env = saved;
    }
  });
});
