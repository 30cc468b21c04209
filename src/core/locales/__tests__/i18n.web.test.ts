/*
 * Checks when texts become readable in the browser: English at once, Turkish only after
 * `textsReady` resolves. Each test gets its own instance from `startWith`, and expected texts are
 * taken from `roots`.
 */
import type { i18n as I18n } from 'i18next';

import { roots } from 'src/core/locales/resources';

type WebTexts = {
  i18n: I18n;
  textsReady: Promise<void>;
  textsAreIn: () => boolean;
};

/** The browser's set-up on a fresh i18next, as a start with `stored` as the chosen language. */
function startWith(stored: string): WebTexts {
  let loaded: WebTexts | undefined;
  jest.isolateModules(() => {
    const { LocalStorage } = require('src/core/services/LocalStorage');
    // Stored before the set-up module is required, in the same isolated registry, so that the
    // module finds the choice as it loads.
    LocalStorage.set('settings.locale', stored);
    loaded = require('../i18n.web');
  });
  return loaded as WebTexts;
}

const KEY = '@common.Splash.retry_button';
const text = (root: Record<string, unknown>) =>
  (root['@common'] as Record<string, Record<string, string>>).Splash.retry_button;

afterEach(() => {
  require('src/core/services/LocalStorage').LocalStorage.delete('settings.locale');
});

describe('texts in the browser', () => {
  it('has English at once, with nothing to wait for', async () => {
    const { i18n, textsAreIn, textsReady } = startWith('en');
    expect(textsAreIn()).toBe(true);
    await textsReady;
    expect(i18n.t(KEY)).toBe(text(roots.en));
  });

  it('reads English until the Turkish texts are in, Turkish from then on', async () => {
    const { i18n, textsAreIn, textsReady } = startWith('tr');
    // If both languages had the same text here, the checks below could not tell them apart.
    expect(text(roots.tr)).not.toBe(text(roots.en));
    expect(textsAreIn()).toBe(false);
    expect(i18n.t(KEY)).toBe(text(roots.en));

    await textsReady;
    expect(textsAreIn()).toBe(true);
    expect(i18n.language).toBe('tr');
    expect(i18n.t(KEY)).toBe(text(roots.tr));
  });
});
