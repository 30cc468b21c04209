import { act, renderHook } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PrimaryTheme } from 'uikit/theme';

import { i18n } from 'src/core/locales';
import { contentConfig } from 'src/core/locales/shared';

import { useContentConfig } from './useContentConfig';

function wrapper({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (node && typeof node === 'object') return Object.values(node).flatMap(texts);
  return [];
}

const { content } = PrimaryTheme.color.semantic;

afterAll(() => i18n.changeLanguage('en'));

describe.each(['en', 'tr'] as const)('texts in %s on an English phone', (lang) => {
  beforeAll(() => i18n.changeLanguage(lang));

  it('fills every text field from the kit texts of that language, locale from the device', () => {
    const { result } = renderHook(() => useContentConfig(), { wrapper });
    const { locale, historyItem, ...groups } = result.current(PrimaryTheme);
    const shown = [...texts(groups), ...historyItem.types.map((row) => row.title)];
    // 38 plain fields and 7 history rows, the three refund rows sharing one title.
    expect(shown).toHaveLength(45);
    expect(new Set(shown)).toEqual(new Set(texts(contentConfig[lang])));
    expect(locale).toBe('en');
  });

  it('describes the seven history kinds in order', () => {
    const { result } = renderHook(() => useContentConfig(), { wrapper });
    const h = contentConfig[lang].HistoryItem;
    expect(result.current(undefined).historyItem.types).toEqual([
      {
        key: 'payment_refund',
        icon: 'refund',
        title: h.refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
      {
        key: 'deposit_refund',
        icon: 'refund',
        title: h.refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
      {
        key: 'cash_deposit_refund',
        icon: 'refund',
        title: h.refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
      {
        key: 'top-up',
        icon: 'top-up',
        title: h.topUp,
        amountColor: content.Success,
        pointChipType: 'yellow',
      },
      {
        key: 'capture',
        icon: 'fullscreen',
        title: h.capture,
        amountColor: content.Ink,
        pointChipType: 'yellow',
      },
      {
        key: 'approve',
        icon: 'warning',
        title: h.refund_approval,
        amountColor: content.Ink,
        pointChipType: 'brand',
      },
      {
        key: 'close',
        icon: 'warning',
        title: h.refund_reject,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
    ]);
  });
});

it('takes the device language, not the text language, as locale', async () => {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'tr-TR', languageCode: 'tr' } as Locale] as ReturnType<
      typeof getLocales
    >);
  await i18n.changeLanguage('en');
  const { result } = renderHook(() => useContentConfig(), { wrapper });
  expect(result.current(undefined).locale).toBe('tr');
  expect(result.current(undefined).walletCard.placeholders.point).toBe('Points');
});

it('hands the kit one record for any theme until the translation function changes', async () => {
  await i18n.changeLanguage('en');
  const { result, rerender } = renderHook(() => useContentConfig(), { wrapper });
  const first = result.current;
  const record = first(PrimaryTheme);
  expect(first({ other: 'theme' })).toBe(record);
  rerender({});
  expect(result.current).toBe(first);

  await act(() => i18n.changeLanguage('tr'));
  rerender({});
  expect(result.current(PrimaryTheme)).not.toBe(record);
  expect(result.current(PrimaryTheme).walletCard.placeholders.point).toBe('Puan');
});
