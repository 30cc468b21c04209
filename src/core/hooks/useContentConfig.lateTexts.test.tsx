/*
 * Checks that the content record is built again when the Turkish texts arrive after the first
 * render, although the language itself does not change at that moment. The mocked module holds
 * `textsReady` back until the test calls `arrive`, and the Turkish bundle is taken out and put
 * back to match.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, NAMESPACE } from 'src/core/locales';
import { contentConfig } from 'src/core/locales/shared';

import { useContentConfig } from './useContentConfig';

// A browser starting in Turkish: the start-up script holds English alone and the Turkish texts
// arrive after the kit's first render.
jest.mock('src/core/locales/i18n', () => {
  const actual = jest.requireActual('src/core/locales/i18n');
  let settled = false;
  let resolve: () => void = () => undefined;
  const textsReady = new Promise<void>((done) => {
    resolve = done;
  });
  return {
    ...actual,
    textsAreIn: () => settled,
    textsReady,
    arrive: () => {
      // Set before the promise resolves, so whoever wakes on `textsReady` already reads true from
      // `textsAreIn`.
      settled = true;
      resolve();
    },
  };
});
const { arrive } = jest.requireMock<{ arrive: () => void }>('src/core/locales/i18n');

function wrapper({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

const turkish = i18n.getResourceBundle('tr', NAMESPACE) as Record<string, unknown>;

afterAll(async () => {
  i18n.addResourceBundle('tr', NAMESPACE, turkish, true, true);
  await i18n.changeLanguage('en');
});

it('builds the kit texts again once the text language arrives', async () => {
  // With no Turkish bundle the lookup falls back to English, which is what the first expectation
  // sees.
  i18n.removeResourceBundle('tr', NAMESPACE);
  await i18n.changeLanguage('tr');
  const { result } = renderHook(() => useContentConfig(), { wrapper });
  expect(result.current().earnedItem.amount).toBe(contentConfig.en.EarnedItem.amount);

  // The texts go in before the signal, because the rebuild reads them as soon as it runs.
  i18n.addResourceBundle('tr', NAMESPACE, turkish, true, true);
  await act(async () => arrive());

  expect(result.current().earnedItem.amount).toBe(contentConfig.tr.EarnedItem.amount);
  expect(result.current().walletCard.placeholders.amountLabel).toBe(
    contentConfig.tr.WalletCard.placeholders_amount_label,
  );
});
