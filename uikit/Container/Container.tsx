/*
 * Lays out a screen: a themed background padded by the safe area, with an optional loading strip
 * first, then the content, then a toast host for modals. The order matters, since later children
 * draw over earlier ones.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadingBarProps } from '../LoadingIndicator/LoadingIndicator';
import { ToastProvider } from '../Toast/ToastProvider';
import type { ViewProps } from '../View/View';
import { ContainerLoadingBar } from './ContainerLoadingBar';
import type { ContainerType } from './getContainerStyles';
import { useInsetPadding, type InsetFlags } from './insets';
import { StyledContainer } from './StyledContainer';

export type ContainerPresentation = 'card' | 'modal';

export type ContainerProps = ViewProps & {
  type?: ContainerType;
  /** "modal" carries its own toast host, since a modal is drawn above the app's host. */
  presentation?: ContainerPresentation;
  /**
   * Sides flagged true get the device's inset; a false or missing flag adds no padding key.
   */
  insets?: InsetFlags;
  loading?: boolean;
  /** With `loading`, the content is removed (not hidden), so its state starts afresh after. */
  loadingHiddenContent?: boolean;
  loadingIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after `loadingIndicatorStyle`, so a `style` in here replaces that one.
   */
  loadingIndicatorProps?: Partial<LoadingBarProps>;
};

export function Container({
  children,
  type = 'ink-inverse',
  presentation = 'card',
  insets,
  loading = false,
  loadingHiddenContent,
  loadingIndicatorStyle,
  loadingIndicatorProps,
  ...rest
}: ContainerProps) {
  // Handed on as `$padding` and not as `style`, which leaves the caller's `style` in `rest` free
  // to override a side.
  const padding = useInsetPadding(insets);
  return (
    <StyledContainer $type={type} $padding={padding} {...rest}>
      {loading ? (
        <ContainerLoadingBar style={loadingIndicatorStyle} {...loadingIndicatorProps} />
      ) : null}
      {loading && loadingHiddenContent ? null : children}
      {presentation === 'modal' ? <ToastProvider /> : null}
    </StyledContainer>
  );
}
Container.displayName = 'Container';
