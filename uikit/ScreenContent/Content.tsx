/*
 * Supplies a screen's body in three forms: a scrolling one, a list and a plain view that makes
 * room for the keyboard. Each turns its inset flags into padding and puts the caller's style after
 * it, so the caller can replace a single side. Remaining props are spread last and override the
 * defaults set here. The first two scroll through the keyboard-aware scroll view; the third shifts
 * by a vertical offset instead.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useCallback, useContext } from 'react';
import {
  Platform,
  type FlatList,
  type FlatListProps,
  type KeyboardAvoidingViewProps,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { useInsetPadding, type InsetFlags } from '../Container/insets';
import { useFilterList, type FilterListPredicate } from '../hooks/useFilterList';
import { PrimaryTheme } from '../theme/PrimaryTheme';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './keyboardAware';
import {
  StyledKeyboardAvoidingView,
  StyledKeyboardAwareFlatList,
  StyledKeyboardAwareScrollView,
} from './StyledContent';

/**
 * Read from PrimaryTheme when the module loads, not from the theme in context, so another theme
 * provider does not change it.
 */
const DEFAULT_EXTRA_HEIGHT = PrimaryTheme.sizing[128];

interface KeyboardBodyProps {
  insets?: InsetFlags;
  /** Room kept between a focused field and the keyboard when the body scrolls it into view. */
  extraHeight?: number;
}

export type ContentProps = ScrollViewProps & KeyboardBodyProps & { ref?: React.Ref<ScrollView> };

/**
 * Insets go to the content container, so content can scroll under the device's edges and still end
 * clear of them.
 */
function ContentBase({
  insets,
  contentContainerStyle,
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  ...rest
}: ContentProps) {
  const padding = useInsetPadding(insets);
  return (
    <StyledKeyboardAwareScrollView
      contentContainerStyle={[padding, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      bottomOffset={extraHeight}
      {...rest}
    />
  );
}
ContentBase.displayName = 'Content';

/**
 * Loosens FlatList's data to accept null, undefined or a readonly array; useFilterList turns it
 * into the rows.
 */
export type ContentListProps<T> = Omit<FlatListProps<T>, 'data'> &
  KeyboardBodyProps & {
    data?: readonly T[] | null;
    filterList?: FilterListPredicate<T> | null;
    ref?: React.Ref<FlatList<T>>;
  };

function ContentList<T>({
  insets,
  data,
  filterList,
  contentContainerStyle,
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  ...rest
}: ContentListProps<T>) {
  const padding = useInsetPadding(insets);
  const rows = useFilterList(data, filterList);
  // Keeps the same function until extraHeight changes, so the list is not given a new prop on each
  // render. The list's own scroll props are spread after bottomOffset and must be passed on, or
  // scrolling and padding would be lost.
  const renderScrollComponent = useCallback(
    (props: KeyboardAwareScrollViewProps) => (
      <KeyboardAwareScrollView bottomOffset={extraHeight} {...props} />
    ),
    [extraHeight],
  );
  return (
    <StyledKeyboardAwareFlatList<T>
      data={rows}
      contentContainerStyle={[padding, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      renderScrollComponent={renderScrollComponent}
      {...rest}
    />
  );
}
ContentList.displayName = 'Content.List';

export type ContentViewProps = KeyboardAvoidingViewProps & {
  insets?: InsetFlags;
  /** Distance from the screen's top to this view; the screen's header height when not a number. */
  keyboardOffset?: number;
};

function ContentView({ insets, style, keyboardOffset, ...rest }: ContentViewProps) {
  const padding = useInsetPadding(insets);
  // Outside a navigator's screen there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // An offset of 0 is a number and stands, while undefined under a header of 56 gives 56. A
  // keyboardVerticalOffset from the caller comes with the spread and beats both.
  return (
    <StyledKeyboardAvoidingView
      style={[padding, style]}
      // Only iOS lays the keyboard over the window; Android resizes the window itself.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={typeof keyboardOffset === 'number' ? keyboardOffset : headerHeight}
      {...rest}
    />
  );
}

export const Content = Object.assign(ContentBase, { List: ContentList, View: ContentView });
