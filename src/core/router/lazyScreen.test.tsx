/*
 * Checks that a screen made by lazyScreen draws at once after preload, and otherwise draws nothing
 * until its loader settles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const loader = () => async () => ({ default: () => <Text>drawn</Text> });

describe('lazyScreen', () => {
  it('draws a screen loaded ahead in its first render', async () => {
    const Screen = lazyScreen(loader());
    await Screen.preload();
    render(<Screen />);
    // A synchronous query, with no waiting: it would fail if the first render suspended.
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws a screen not loaded ahead once it has loaded', async () => {
    const Screen = lazyScreen(loader());
    render(<Screen />);
    // The Suspense fallback is null, so nothing is found before the load ends.
    expect(screen.queryByText('drawn')).toBeNull();
    expect(await screen.findByText('drawn')).toBeTruthy();
  });
});
