/*
 * Covers how the image wrapper translates its props for the caching view, and how it preloads.
 * Network access is not needed: rendering is judged by the props of the drawn view, and
 * prefetching is mocked.
 */
import { screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { Image } from './Image';

describe('Image', () => {
  it.each([
    [undefined, undefined],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ] as const)('draws resize mode %p as content fit %p', (resizeMode, fit) => {
    renderWithTheme(
      <Image testID="pic" source={{ uri: 'https://cdn.test/a.png' }} resizeMode={resizeMode} />,
    );
    // Without a resize mode the wrapper passes no fit, so the 'cover' seen here is the caching
    // view's own default.
    expect(screen.getByTestId('pic').props.contentFit).toBe(fit ?? 'cover');
  });

  it.each([
    ['is decoration without a text', {}, ''],
    ['says what it shows with alt', { alt: 'Shop logo' }, 'Shop logo'],
    ['says what it shows with a label', { accessibilityLabel: 'Shop logo' }, 'Shop logo'],
  ])('%s', (_, label, spoken) => {
    renderWithTheme(<Image testID="pic" source={{ uri: 'https://cdn.test/a.png' }} {...label} />);
    expect(screen.getByTestId('pic').props.accessibilityLabel).toBe(spoken);
  });

  // Children switch the wrapper to its background form, since the plain view draws none.
  it('lays children over the picture', () => {
    renderWithTheme(
      <Image source={{ uri: 'https://cdn.test/a.png' }} style={{ width: 10, height: 10 }}>
        <Text>over</Text>
      </Image>,
    );
    expect(screen.getByText('over')).toBeTruthy();
  });

  // An object gives its uri, a string is taken as it is, and the empty object drops out, so three
  // sources become two addresses.
  it('preloads only sources that have an address', async () => {
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
    await Image.preload([{ uri: 'https://cdn.test/a.png' }, 'https://cdn.test/b.png', {}]);
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
  });
});
