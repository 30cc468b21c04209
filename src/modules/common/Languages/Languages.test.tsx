/*
 * Drives the language screen inside a stack, with the clock faked and the reload mocked. The cases
 * tick or submit, then look at the stored key and at whether a reload follows once the delay has
 * passed. Storage and the mock outlive a single case, so both are cleared around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { LOCALE_STORAGE_KEY, RESTART_DELAY_MS } from 'src/core/locales';
import * as restart from 'src/core/locales/restartApp';
import { LocalStorage } from 'src/core/services/LocalStorage';

import { renderInStack } from '../testing/renderInStack';
import Languages from './Languages';

const reload = jest.mocked(Updates.reloadAsync);

beforeEach(() => {
  jest.useFakeTimers();
  reload.mockClear();
  LocalStorage.delete(LOCALE_STORAGE_KEY);
});
afterEach(() => {
  jest.useRealTimers();
  LocalStorage.delete(LOCALE_STORAGE_KEY);
});

const language = (name: string) => screen.getByRole('radio', { name });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Apply Changes' }));
/**
 * Callers await it, so promise work that follows the timer can settle before they look at the
 * mock.
 */
const afterDelay = () => act(() => jest.advanceTimersByTime(RESTART_DELAY_MS));

describe('Languages', () => {
  it.each([
    ['the stored choice', 'tr', 'Türkçe'],
    ['the device language without one', undefined, 'English'],
  ])('starts on %s', (_, stored, checked) => {
    // Stored before rendering, since the screen reads its starting choice once, when its state is
    // created.
    if (stored) LocalStorage.set(LOCALE_STORAGE_KEY, stored);
    renderInStack('Languages', Languages);
    expect(language(checked)).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('stores the ticked language at once and restarts the application after the delay', async () => {
    renderInStack('Languages', Languages);
    fireEvent.press(language('Türkçe'));
    expect(language('English')).not.toBeChecked();
    submit();
    expect(LocalStorage.getString(LOCALE_STORAGE_KEY)).toBe('tr');
    expect(reload).not.toHaveBeenCalled();
    await afterDelay();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stores and restarts for the language already in force too', async () => {
    renderInStack('Languages', Languages);
    // No tick first: the starting choice, English here, is submitted as it stands.
    submit();
    expect(LocalStorage.getString(LOCALE_STORAGE_KEY)).toBe('en');
    await afterDelay();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('restarts once for a double press', async () => {
    renderInStack('Languages', Languages);
    submit();
    // The first press has already set `applying`, which apply checks before it stores anything.
    submit();
    await afterDelay();
    // A second full delay gives a restart queued by the second press time to show up.
    await afterDelay();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when left after a tick without the button', async () => {
    const { unmount } = renderInStack('Languages', Languages);
    fireEvent.press(language('Türkçe'));
    unmount();
    await afterDelay();
    expect(LocalStorage.getString(LOCALE_STORAGE_KEY)).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
  });

  it('restarts at the account tab, where the language was chosen from', async () => {
    // The spy still calls the real function; without the restore in `finally`, a failed
    // expectation would leave it in place for later cases.
    const restartApp = jest.spyOn(restart, 'restartApp');
    try {
      renderInStack('Languages', Languages);
      submit();
      await afterDelay();
      expect(restartApp).toHaveBeenCalledWith('/account');
    } finally {
      restartApp.mockRestore();
    }
  });
});
