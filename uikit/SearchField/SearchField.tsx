/*
 * Renders a search input row with a leading icon or loading spinner, the text input, and a filter
 * button when a press handler is given. Each text change goes to `onChangeText` at once and also
 * into a debounced function, which passes on the last text after a pause. Focus is mirrored in
 * local state only to colour the container's border. The text itself is not stored here; a `value`
 * travels to the input with the remaining props. Caller props are spread after the defaults, so
 * they win.
 */
import React, { useEffect, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useContent } from '../content/ZintraUIKitContext';
import { FilterButton, type FilterButtonProps } from '../FilterButton';
import type { IconProps } from '../Icon';
import { LoadingIndicator, type LoadingIndicatorBag } from '../LoadingIndicator';
import type { TextInputProps } from '../TextInput';
import type { ViewProps } from '../View/View';
import { debounce } from './debounce';
import {
  StyledSearchFieldContainer,
  StyledSearchFieldLeftIcon,
  StyledSearchFieldTextInput,
} from './StyledSearchField';

/**
 * Within this module this alias hides the DOM's global `FocusEvent` type, so handlers here take
 * React Native's event.
 */
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * `onFocus` and `onBlur` are removed from the input's props and declared again with this module's
 * event type. An intersection without the `Omit` would combine both signatures instead of
 * replacing them.
 */
export type SearchFieldProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  /** Called with the latest text once typing has paused for `debounceTimeOut` ms. */
  onChangeDebouncedText?: (text: string) => void;
  debounceTimeOut?: number;
  loading?: boolean;
  loadingIndicatorProps?: LoadingIndicatorBag;
  /**
   * Its presence decides whether the right slot exists: without it no filter button is drawn, even
   * when `filterButtonProps` is given.
   */
  onFilterButtonPress?: () => void;
  filterButtonStyle?: StyleProp<ViewStyle>;
  /** The button's name comes from the kit's texts; an aria-label here replaces it. */
  filterButtonProps?: Partial<FilterButtonProps>;
  iconProps?: Partial<IconProps>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<ViewProps>;
  layoutLeftStyle?: StyleProp<ViewStyle>;
  layoutLeftProps?: Partial<ViewProps>;
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: Partial<ViewProps>;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: Partial<ViewProps>;
};

export function SearchField({
  onChangeText,
  onChangeDebouncedText,
  debounceTimeOut = 500,
  loading = false,
  loadingIndicatorProps,
  onFilterButtonPress,
  filterButtonStyle,
  filterButtonProps,
  iconProps,
  onFocus,
  onBlur,
  containerStyle,
  containerProps,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  ...inputProps
}: SearchFieldProps) {
  const theme = useTheme();
  const { searchField } = useContent();
  const [focused, setFocused] = useState(false);
  // Built once: the pause and the receiver the field was created with stay for its whole life.
  const [debounced] = useState(() =>
    debounce((text: string) => onChangeDebouncedText?.(text), debounceTimeOut),
  );
  // The cleanup is `cancel` itself, so unmounting drops a waiting call. Without it the timer could
  // still report text after the field is gone.
  useEffect(() => debounced.cancel, [debounced]);

  // Both receivers get the same text at different times. With a 500 ms pause, "a" at 0 ms and "ab"
  // at 300 ms give two `onChangeText` calls, but one debounced call with "ab" at 800 ms.
  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    debounced(text);
  };

  return (
    <StyledSearchFieldContainer $focused={focused} style={containerStyle} {...containerProps}>
      <StyledSearchFieldContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        {loading ? (
          <LoadingIndicator
            loading
            color={theme.color.semantic.content.Disabled}
            style={{ position: 'relative', marginLeft: theme.spacing[12], marginRight: 4 }}
            {...loadingIndicatorProps}
          />
        ) : (
          <StyledSearchFieldLeftIcon {...iconProps} />
        )}
      </StyledSearchFieldContainer.Left>
      <StyledSearchFieldContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledSearchFieldTextInput
          clearButtonMode="always"
          onChangeText={handleChangeText}
          onFocus={(event) => {
            // The field's own state changes first, then the caller is told. `onFocus` is
            // destructured out of `inputProps`, so the later spread can't replace this handler and
            // leave the border unlit.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
        />
      </StyledSearchFieldContainer.Body>
      {onFilterButtonPress ? (
        <StyledSearchFieldContainer.Right style={layoutRightStyle} {...layoutRightProps}>
          <FilterButton
            aria-label={searchField.filterButtonLabel}
            style={filterButtonStyle}
            onPress={onFilterButtonPress}
            {...filterButtonProps}
          />
        </StyledSearchFieldContainer.Right>
      ) : null}
    </StyledSearchFieldContainer>
  );
}
SearchField.displayName = 'SearchField';
