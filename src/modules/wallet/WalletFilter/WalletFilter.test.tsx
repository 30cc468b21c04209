/*
 * Renders the sort screen above a Companies entry and drives it as a user would. It covers how the
 * location answer changes the list, that a choice goes back and reaches the callback once, and
 * that the screen works with no callback at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderWalletScreen } from '../testing/renderWalletScreen';
import WalletFilter from './WalletFilter';

/**
 * Reduced accuracy still counts as granted here; only the ios part tells it from a full grant.
 */
const permission = (status: string, accuracy: 'full' | 'reduced' = 'full') => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
  ios: { scope: 'whenInUse', accuracy },
});

async function renderFilter(params?: object) {
  const rendered = renderWalletScreen('WalletFilter', WalletFilter, { params, below: 'Companies' });
  // Lets the pending permission promise resolve inside act, so the list has its final sorts before
  // anything is queried.
  await act(async () => undefined);
  return rendered;
}

describe('WalletFilter', () => {
  // Six sorts appear with a full grant and four without the location ones. A granted but reduced
  // answer also gives four, so LocationService must not report it as 'granted'.
  it.each`
    answer                              | shown
    ${permission('granted')}            | ${6}
    ${permission('granted', 'reduced')} | ${4}
    ${permission('denied')}             | ${4}
    ${permission('undetermined')}       | ${4}
  `(
    'offers $shown sorts when the permission is $answer.status ($answer.ios.accuracy)',
    async ({ answer, shown }) => {
      // Set before rendering, because the screen asks for the permission as soon as it mounts.
      jest
        .mocked(Location.requestForegroundPermissionsAsync)
        .mockResolvedValueOnce(answer as never);
      await renderFilter({ filterKey: 'name-asc', callback: jest.fn() });
      const titles = screen.getAllByRole('radio').map((row) => row);
      expect(titles).toHaveLength(shown);
      expect(screen.queryByRole('radio', { name: 'Location: Near to Far' }) !== null).toBe(
        shown === 6,
      );
    },
  );

  it('marks the sort in force and hands a chosen one back once, after going back', async () => {
    const callback = jest.fn();
    const { history } = await renderFilter({ filterKey: 'balance-desc', callback });
    expect(screen.getByRole('radio', { name: 'Balance: High to Low' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Name: A to Z' })).not.toBeChecked();

    // The row is kept in a variable since the first press leaves the screen, and a new query might
    // not find it for the second.
    const row = screen.getByRole('radio', { name: 'Name: Z to A' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'name-desc', by: 'name', order: 'desc' }),
    );
    // A single entry left means the filter was popped and the list beneath it was not.
    expect(history().map((route) => route.name)).toEqual(['Companies']);
  });

  it('calls back with the sort already in force too', async () => {
    const callback = jest.fn();
    // Choosing the current sort is not skipped as a no-op: the callback still runs.
    await renderFilter({ filterKey: 'name-asc', callback });
    fireEvent.press(screen.getByRole('radio', { name: 'Name: A to Z' }));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ key: 'name-asc' }));
  });

  it('opened without its callback (a reload) still draws, and a choice only goes back', async () => {
    const { history } = await renderFilter({ filterKey: 'name-desc' });
    expect(screen.getByRole('radio', { name: 'Name: Z to A' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Balance: Low to High' }));
    expect(history().map((route) => route.name)).toEqual(['Companies']);
  });
});
