/*
 * Pins which `location` method `restartApp` calls in a browser, and that the other one stays
 * untouched. A stub takes the place of `window` for the suite.
 */
import { restartApp } from '../restartApp.web';

describe('restartApp in a browser', () => {
  const location = { reload: jest.fn(), replace: jest.fn() };
  const global = globalThis as { window?: unknown };
  const before = global.window;
  beforeAll(() => {
    global.window = { location };
  });
  afterAll(() => {
    global.window = before;
  });
  // Both cases share the mocks: the `replace` call of the first would otherwise fail the
  // `not.toHaveBeenCalled` check of the second.
  afterEach(() => jest.clearAllMocks());

  it.each<[string, string | undefined, 'reload' | 'replace', unknown[]]>([
    // The page's own address would start again on the screen that asked for the restart.
    ['at an address', '/account', 'replace', ['/account']],
    ['where it stands', undefined, 'reload', []],
  ])('starts again %s', async (_, at, called, args) => {
    await restartApp(at);
    expect(location[called]).toHaveBeenCalledWith(...args);
    expect(location[called === 'reload' ? 'replace' : 'reload']).not.toHaveBeenCalled();
  });
});
