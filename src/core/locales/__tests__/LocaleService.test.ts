/*
 * Pins how the text language is chosen, how texts are looked up and how a language change is
 * carried out. The choice is steered by two inputs, the `settings.locale` entry and the mocked
 * device locale, and both are reset before each test. The lookup and change tests share one i18n
 * instance, so whatever switches it to Turkish must switch it back: the last check expects it
 * still in English.
 */
import { getLocales, type Locale } from 'expo-localization';
import * as Updates from 'expo-updates';

import {
  changeLanguage,
  getLocale,
  getSupportedLocale,
  i18n,
  LocaleService,
  SupportedLocales,
  t,
} from 'src/core/locales';
import { roots } from 'src/core/locales/resources';
import { LocalStorage } from 'src/core/services/LocalStorage';

/**
 * `jest.mocked` only changes the type, so `getLocales` must already be a mock function here. The
 * code is whatever precedes the first hyphen, case kept: 'fil-PH' gives 'fil' and 'EN-GB' gives
 * 'EN'.
 */
function setDevice(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag, languageCode: languageTag.split('-')[0] } as Locale,
    ] as ReturnType<typeof getLocales>);
}

// A return value set with `mockReturnValue` lasts until it is replaced, and a stored choice
// outlives its test, so both are put back here.
beforeEach(() => {
  LocalStorage.delete('settings.locale');
  setDevice('en-US');
});

describe('language choice', () => {
  // A stored choice decides the text language as it stands: 'de' comes back as 'de', although a
  // German phone without a choice gets 'en'. The device language ignores the choice, so 'en'
  // stored on a Turkish phone still reports 'tr'.
  it.each`
    stored       | device      | text    | device_language
    ${undefined} | ${'tr-TR'}  | ${'tr'} | ${'tr'}
    ${undefined} | ${'de-DE'}  | ${'en'} | ${'de'}
    ${undefined} | ${'fil-PH'} | ${'en'} | ${'fil'}
    ${undefined} | ${'EN-GB'}  | ${'en'} | ${'en'}
    ${''}        | ${'tr-TR'}  | ${'tr'} | ${'tr'}
    ${'en'}      | ${'tr-TR'}  | ${'en'} | ${'tr'}
    ${'tr'}      | ${'de-DE'}  | ${'tr'} | ${'de'}
    ${'de'}      | ${'tr-TR'}  | ${'de'} | ${'tr'}
  `(
    'stored $stored on a $device phone → texts $text, device language $device_language',
    ({ stored, device, text, device_language }) => {
      if (stored !== undefined) LocalStorage.set('settings.locale', stored);
      setDevice(device);
      expect(getSupportedLocale()).toBe(text);
      expect(getLocale()).toBe(device_language);
    },
  );

  // Guards against remembering the first answer: the device stays Turkish throughout, and only the
  // stored entry turns 'tr' into 'en'.
  it('reads the stored choice on every call', () => {
    setDevice('tr-TR');
    expect(getSupportedLocale()).toBe('tr');
    LocalStorage.set('settings.locale', 'en');
    expect(getSupportedLocale()).toBe('en');
  });

  it('lists Turkish first, each language under its own name', () => {
    expect(LocaleService.SupportedLocales).toBe(SupportedLocales);
    expect(SupportedLocales).toEqual([
      { key: 'tr', title: 'Türkçe' },
      { key: 'en', title: 'English' },
    ]);
  });

  it.each`
    stored       | device     | text
    ${undefined} | ${'tr-TR'} | ${'Reddet'}
    ${'en'}      | ${'tr-TR'} | ${'Reject'}
    ${undefined} | ${'de-DE'} | ${'Reject'}
  `('sets up with stored $stored on a $device phone → "$text"', ({ stored, device, text }) => {
    setDevice(device);
    jest.isolateModules(() => {
      // A fresh start: the store and the locale service are loaded anew.
      const storage =
        require('src/core/services/LocalStorage') as typeof import('src/core/services/LocalStorage');
      // The choice goes into the isolated copy of the store, and before the locale module is
      // required: the text is read right after loading, with no later step that could apply it.
      if (stored !== undefined) storage.LocalStorage.set('settings.locale', stored);
      const locales = require('src/core/locales') as typeof import('src/core/locales');
      // Texts are there at once, without waiting for set-up.
      expect(locales.t('socket_context.refund_request_event.alert_action_reject')).toBe(text);
    });
  });
});

describe('lookup', () => {
  // Uses the instance's own switch, which takes effect in place; the service's `changeLanguage`
  // would store the choice and restart instead.
  beforeAll(() => i18n.changeLanguage('en'));

  // With i18next's default escaping the `&` in the second row would come out as `&amp;`. The two
  // `count` rows expect the same sentence for 1 and 5, as `count` is the value i18next picks
  // plural forms by.
  it.each`
    title                                      | key                                                             | values                        | text
    ${'fills a marker'}                        | ${'socket_context.refund_request_event.alert_message'}          | ${{ amount: '₺150,00' }}      | ${'Do you approve the refund of ₺150,00?'}
    ${'leaves brackets and ampersands as is'}  | ${'socket_context.refund_request_event.alert_message'}          | ${{ amount: '<b>1 & 2</b>' }} | ${'Do you approve the refund of <b>1 & 2</b>?'}
    ${'fills a limit'}                         | ${'validation.error_message.string_min'}                        | ${{ min: 10 }}                | ${'This field must be at least 10 characters long'}
    ${'finds a key behind its namespace name'} | ${'translation.socket_context.payment_event.alert_title'}       | ${undefined}                  | ${'Payment Successful'}
    ${'finds a screen key behind it too'}      | ${'translation.@wallet.Tickets.ticket_header_active_tab_label'} | ${undefined}                  | ${'Active Tickets'}
    ${'gives a missing key back'}              | ${'@wallet.Nowhere.missing_text'}                               | ${undefined}                  | ${'@wallet.Nowhere.missing_text'}
    ${'has no plural variants (count 1)'}      | ${'validation.error_message.array_length'}                      | ${{ length: 1, count: 1 }}    | ${'The specified number of elements must be 1'}
    ${'has no plural variants (count 5)'}      | ${'validation.error_message.array_length'}                      | ${{ length: 5, count: 5 }}    | ${'The specified number of elements must be 5'}
  `('$title', ({ key, values, text }) => {
    expect(t(key, values)).toBe(text);
    expect(LocaleService.t(key, values)).toBe(text);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('falls back to English for a text Turkish lacks', async () => {
    // Added to English only, so Turkish has nothing under this key.
    i18n.addResource('en', 'translation', 'fixture.only_english', 'Only in English');
    await i18n.changeLanguage('tr');
    expect(t('fixture.only_english')).toBe('Only in English');
    // Shows that the switch to Turkish did happen; without it, the English text above could simply
    // mean the language had stayed English.
    expect(t('utils.Biometrics.title')).toBe('Biyometrik Doğrulama');
    await i18n.changeLanguage('en');
    // The instance keeps the root itself, so the fixture would otherwise stay in the table.
    delete roots.en.fixture;
  });
});

describe('changeLanguage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['tr', 'en'] as const)('stores %s, then restarts 500 ms later', async (locale) => {
    const reload = jest.mocked(Updates.reloadAsync);
    // Drops the calls of the row before, so the single call counted below belongs to this one.
    reload.mockClear();
    // Not awaited yet: the promise waits on a fake timer, which moves only when the test advances
    // it.
    const done = changeLanguage(locale);
    expect(LocalStorage.getString('settings.locale')).toBe(locale);
    // One millisecond short of the delay, which pins the restart to 500 ms exactly: nothing at
    // 499, one call after the next step.
    jest.advanceTimersByTime(499);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(reload).toHaveBeenCalledTimes(1);
    // The running texts never switch: only the restart brings the new language.
    expect(i18n.language).toBe('en');
  });
});
