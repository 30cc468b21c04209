/*
 * Checks when UIKitProvider draws its children and what it hands them. useFonts is a jest mock
 * whose answer a test can set, and Probe, placed inside the provider, reports the theme and
 * content it reads from context.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React, { useContext } from 'react';
import { Text as RNText } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { UIKitProvider } from './UIKitProvider';

/**
 * Calls onRender during render itself, so the number of calls equals the number of renders, and
 * its text marks that the tree was drawn.
 */
function Probe({ onRender }: { onRender: (theme: unknown, content: ContentConfig) => void }) {
  onRender(useContext(ThemeContext), useContent());
  return <RNText>ready</RNText>;
}

const content = { locale: 'en' } as ContentConfig;

describe('UIKitProvider', () => {
  it.each([
    { fonts: 'still loading', loaded: false, error: null, drawn: false },
    { fonts: 'loaded', loaded: true, error: null, drawn: true },
    { fonts: 'failed', loaded: false, error: new Error('bad font'), drawn: true },
  ])('fonts $fonts: the tree is drawn: $drawn', ({ loaded, error, drawn }) => {
    jest.mocked(useFonts).mockReturnValueOnce([loaded, error]);
    render(
      <UIKitProvider content={content}>
        <Probe onRender={() => undefined} />
      </UIKitProvider>,
    );
    // queryByText gives null for a missing text where getByText would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('ready') !== null).toBe(drawn);
  });

  it('loads the typeface faces and the icon font under the names the styles use', () => {
    // Forgets calls recorded by earlier tests, so that calls[0] below belongs to this render.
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

  it('redraws content readers only when the record changes identity', () => {
    const onRender = jest.fn();
    // One element is reused for every render: React skips an identical element unless a context it
    // reads has changed. An element created anew each time would render again anyway and spoil the
    // count.
    const reader = <Probe onRender={onRender} />;
    const { rerender } = render(<UIKitProvider content={content}>{reader}</UIKitProvider>);
    rerender(<UIKitProvider content={content}>{reader}</UIKitProvider>);
    expect(onRender).toHaveBeenCalledTimes(1);
    // Equal in content but a new object, which is enough to make the context value count as
    // changed.
    const next = { ...content };
    rerender(<UIKitProvider content={next}>{reader}</UIKitProvider>);
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(onRender).toHaveBeenLastCalledWith(PrimaryTheme, next);
  });
});
