/*
 * Mounts the scrolling body, the list and the keyboard-avoiding view under fixed safe-area insets
 * and an optional header height, then reads the props that arrive at the React Native components.
 * The cases centre on precedence: insets and defaults come first, and the caller's values replace
 * them. The web scroll view is tested apart, without the device wrapper.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';
import React from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Text } from '../Text/Text';
import { Content } from './Content';
import { KeyboardAwareScrollView as WebScrollView } from './keyboardAware.web';

/**
 * The expected paddings below repeat these figures: 47 for a flagged top, 34 for a flagged bottom.
 */
const DEVICE: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

/**
 * Leaving out headerHeight provides undefined, which stands for a place outside any screen with a
 * header.
 */
function renderOnDevice(element: React.ReactElement, headerHeight?: number) {
  return renderWithTheme(
    <SafeAreaInsetsContext.Provider value={DEVICE}>
      <HeaderHeightContext.Provider value={headerHeight}>{element}</HeaderHeightContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Throws unless exactly one ScrollView is mounted, so a second one would fail the case.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

describe('Content', () => {
  it('pads its content, not itself, by a flagged inset and keeps taps on handled controls', () => {
    renderOnDevice(<Content insets={{ bottom: true }} />);
    const view = scrollView();
    expect(flat(view.props.contentContainerStyle)).toEqual({ paddingBottom: 34 });
    expect(flat(view.props.style)).toMatchObject({ flexGrow: 1 });
    // Padding on the view itself would shrink the visible area; on the content container it
    // scrolls along with the content.
    expect(flat(view.props.style).paddingBottom).toBeUndefined();
    expect(view.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'interactive',
      bottomOffset: 128,
    });
  });

  it('lets the caller replace a padded side and any of its defaults', () => {
    renderOnDevice(
      <Content
        insets={{ bottom: true, top: true }}
        contentContainerStyle={{ paddingBottom: 8 }}
        keyboardShouldPersistTaps="never"
        extraHeight={40}
      />,
    );
    const view = scrollView();
    // Styles merge key by key: the caller's 8 replaces the inset of 34 at the bottom, while the
    // untouched top keeps 47. The extraHeight of 40 arrives under the name bottomOffset.
    expect(flat(view.props.contentContainerStyle)).toEqual({ paddingTop: 47, paddingBottom: 8 });
    expect(view.props).toMatchObject({ keyboardShouldPersistTaps: 'never', bottomOffset: 40 });
  });

  it('List shows the empty element when the filter rejects every record', () => {
    renderOnDevice(
      <Content.List
        data={[{ id: 'a' }, { id: 'b' }]}
        filterList={() => false}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        ListEmptyComponent={<Text>Nothing yet</Text>}
        insets={{ bottom: true }}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    // The list gets the filtered records, not the two passed in, and an empty array is what brings
    // up the empty element.
    expect(list.props.data).toEqual([]);
    expect(flat(list.props.contentContainerStyle)).toEqual({ paddingBottom: 34 });
  });
});

describe('Content.View', () => {
  const avoidingView = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
  // Platform is one object shared by all cases, so its value is kept here and put back after each,
  // or a changed platform would leak into the next.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Zero is a real offset and must beat the header's 56. A missing or non-number value takes the
  // header height, and with no header either the result is 0.
  it.each([
    ['0', 0, 56, 0],
    ['absent', undefined, 56, 56],
    ['not a number', '12' as unknown as number, 56, 56],
    ['absent, outside a screen with a header', undefined, undefined, 0],
  ])('with keyboardOffset %s lifts by %#', (_, keyboardOffset, header, offset) => {
    renderOnDevice(<Content.View keyboardOffset={keyboardOffset} />, header);
    expect(avoidingView().props.keyboardVerticalOffset).toBe(offset);
  });

  it('lets a caller’s own keyboardVerticalOffset win', () => {
    renderOnDevice(<Content.View keyboardVerticalOffset={7} />, 56);
    expect(avoidingView().props.keyboardVerticalOffset).toBe(7);
  });

  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)('on %s avoids the keyboard by %s', (platform, behaviour) => {
    Platform.OS = platform;
    renderOnDevice(<Content.View insets={{ top: true }} style={{ paddingTop: 4 }} />);
    expect(avoidingView().props.behavior).toBe(behaviour);
    // The top inset of 47 is flagged too, so a result of 4 shows that the caller's style comes
    // later in the merge.
    expect(flat(avoidingView().props.style)).toMatchObject({ paddingTop: 4 });
  });
});

// The component is imported by its .web path, so it is covered whichever platform the test run
// resolves.
describe('the web build’s scrolling body', () => {
  it('is a tab stop, so a body of text alone can be scrolled from the keyboard', () => {
    renderWithTheme(
      <WebScrollView testID="body" bottomOffset={128}>
        <Text>Terms</Text>
      </WebScrollView>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({ focusable: true });
    // A plain ScrollView has no use for the keyboard room, so the prop must be taken out before
    // the rest is spread.
    expect(screen.UNSAFE_getByType(ScrollView).props).not.toHaveProperty('bottomOffset');
  });
});
