/*
 * Checks the full provider: when fonts hold back the first draw, what reaches the children through
 * context, and where the alert and toast hosts sit. Font state is set through the mocked useFonts
 * and the platform by replacing Platform.OS. Probe reports what it reads from context, while the
 * last tests look at the host components and call their static methods.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React, { useContext } from 'react';
import { Platform, Text as RNText } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { ThemeContext } from 'styled-components/native';

import { AlertProvider } from '../Alert/AlertProvider';
import { useContent } from '../content/ZintraUIKitContext';
import type { ContentConfig } from '../content/types';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { ToastProvider } from '../Toast/ToastProvider';
import { ZintraUIKitProvider } from './ZintraUIKitProvider';

/**
 * Each render makes one onRender call, which lets the tests count redraws as well as inspect the
 * theme and content received.
 */
function Probe({ onRender }: { onRender: (theme: unknown, content: ContentConfig) => void }) {
  onRender(useContext(ThemeContext), useContent());
  return <RNText>ready</RNText>;
}

const content = { locale: 'en' } as ContentConfig;
/**
 * Returns one kept record on every call, so the context value holds its identity across renders.
 */
const same = () => content;

describe('ZintraUIKitProvider', () => {
  // Keeps the handle of the replaced Platform.OS so that afterEach can put the real value back;
  // otherwise the 'web' of the last case would leak into the tests that follow.
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  afterEach(() => platform?.restore());

  // The first and last rows have the same font state and differ only in platform: loading fonts
  // blank the tree on ios but not on web.
  it.each([
    { os: 'ios', fonts: 'still loading', loaded: false, error: null, drawn: false },
    { os: 'ios', fonts: 'loaded', loaded: true, error: null, drawn: true },
    { os: 'ios', fonts: 'failed', loaded: false, error: new Error('bad font'), drawn: true },
    { os: 'web', fonts: 'still loading', loaded: false, error: null, drawn: true },
  ] as const)('$os, fonts $fonts: the tree is drawn: $drawn', ({ os, loaded, error, drawn }) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(useFonts).mockReturnValueOnce([loaded, error]);
    render(
      <ZintraUIKitProvider theme={PrimaryTheme} contents={same}>
        <Probe onRender={() => undefined} />
      </ZintraUIKitProvider>,
    );
    expect(screen.queryByText('ready') !== null).toBe(drawn);
  });

  it('loads the typeface faces and the icon font under the names the styles use', () => {
    jest.mocked(useFonts).mockClear();
    render(<ZintraUIKitProvider theme={PrimaryTheme} contents={same} />);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object).sort()).toEqual(
      ['HK Nova', 'HK Nova SemiBold', 'vozazavavadov'].sort(),
    );
  });

  it('calls contents with the very theme given and hands that theme and record down', () => {
    const theme = { ...PrimaryTheme };
    const contents = jest.fn(same);
    const onRender = jest.fn();
    render(
      <ZintraUIKitProvider theme={theme} contents={contents}>
        <Probe onRender={onRender} />
      </ZintraUIKitProvider>,
    );
    expect(contents).toHaveBeenCalledWith(theme);
    expect(onRender).toHaveBeenCalledWith(theme, content);
  });

  it('redraws content readers only when contents returns a record of a new identity', () => {
    const onRender = jest.fn();
    const reader = <Probe onRender={onRender} />;
    // Only the contents function varies between renders; the reader element stays identical, so a
    // redraw can come only from context.
    const tree = (contents: () => ContentConfig) => (
      <ZintraUIKitProvider theme={PrimaryTheme} contents={contents}>
        {reader}
      </ZintraUIKitProvider>
    );
    const { rerender } = render(tree(same));
    // A new function that returns the old record: the count stays at 1, since the record's
    // identity matters and the function's does not.
    rerender(tree(() => content));
    expect(onRender).toHaveBeenCalledTimes(1);
    // The copy has the same fields under a new identity, so the reader renders a second time.
    const next = { ...content };
    rerender(tree(() => next));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(onRender).toHaveBeenLastCalledWith(PrimaryTheme, next);
  });

  it('wraps exactly the children in the alert provider and puts the toast host after it', () => {
    const children = <RNText>app</RNText>;
    render(
      <ZintraUIKitProvider theme={PrimaryTheme} contents={same}>
        {children}
      </ZintraUIKitProvider>,
    );
    const alerts = screen.UNSAFE_getByType(AlertProvider);
    // Compares by identity: the children must arrive as the very element passed in, with no extra
    // wrapper between.
    expect(alerts.props.children).toBe(children);
    // No toast host is found below the alert provider, yet the next line finds exactly one in the
    // whole tree, so it must sit outside.
    expect(alerts.findAllByType(ToastProvider)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ToastProvider)).toHaveLength(1);
  });

  it('serves both static shows from plain code while it is mounted', () => {
    render(<ZintraUIKitProvider theme={PrimaryTheme} contents={same} />);
    // The shows are called from outside any component; act applies the state updates they cause
    // before the texts are looked up.
    act(() => {
      AlertProvider.show({ title: 'From a service', actionIconButtonProps: { 'aria-label': 'x' } });
      ToastProvider.show({ type: 'success', message: 'Saved' });
    });
    expect(screen.getByText('From a service')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    // Closes both while the hosts are still mounted, the toast through the library's own hide, so
    // that neither is left open at the end.
    act(() => {
      AlertProvider.hide();
      ToastMessage.hide();
    });
  });
});
