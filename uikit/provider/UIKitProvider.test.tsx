import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React, { useContext } from 'react';
import { Text as RNText } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { UIKitProvider } from './UIKitProvider';

function Probe({ onRender }: { onRender: (theme: unknown, content: ContentConfig) => void }) {
  onRender(useContext(ThemeContext), useContent());
  return <RNText>ready</RNText>;
}

const content = { locale: 'en' } as ContentConfig;

describe('UIKitProvider', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('bad font')], true],
  ] as const)('fonts %s: the tree is drawn = %s', (_, state, drawn) => {
    jest.mocked(useFonts).mockReturnValueOnce(state as [boolean, Error | null]);
    render(
      <UIKitProvider content={content}>
        <Probe onRender={() => undefined} />
      </UIKitProvider>,
    );
    expect(screen.queryByText('ready') !== null).toBe(drawn);
  });

  it('loads the typeface faces and the icon font under the names the styles use', () => {
    jest.mocked(useFonts).mockClear();
    render(<UIKitProvider />);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object).sort()).toEqual(
      ['HK Nova', 'HK Nova SemiBold', 'vozazavavadov'].sort(),
    );
  });

  it('hands the primary theme by default and the content record itself', () => {
    const onRender = jest.fn();
    render(
      <UIKitProvider content={content}>
        <Probe onRender={onRender} />
      </UIKitProvider>,
    );
    expect(onRender).toHaveBeenCalledWith(PrimaryTheme, content);
  });
});
