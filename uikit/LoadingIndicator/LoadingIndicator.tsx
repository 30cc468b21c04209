import React, { Children, cloneElement, isValidElement, type ComponentProps } from 'react';
import type { ActivityIndicatorProps, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Text } from '../Text/Text';
import type { ViewProps } from '../View/View';
import {
  StyledLoadingBarContainer,
  StyledLoadingBarIndicator,
  StyledLoadingIndicatorLoader,
} from './StyledLoadingIndicator';
import { useLoadingIndicatorAnimations } from './useLoadingIndicatorAnimations';

export type LoadingIndicatorProps = ActivityIndicatorProps & {
  loading?: boolean;
  children?: React.ReactNode;
};

/** What a control may hand on to its indicator: everything but the state and the content. */
export type LoadingIndicatorBag = Omit<LoadingIndicatorProps, 'loading' | 'children'>;

export type LoadingBarProps = Omit<ComponentProps<typeof StyledLoadingBarIndicator>, 'style'> & {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<ViewProps>;
  /** Accepted for callers of the old signature; the indicator keeps the brand colour. */
  color?: string;
};

const HIDDEN = { opacity: 0 } as const;

function LoadingBar({
  style,
  containerStyle,
  containerProps,
  color: _color,
  ...rest
}: LoadingBarProps) {
  const { barAnimatedStyle } = useLoadingIndicatorAnimations();
  return (
    <StyledLoadingBarContainer style={containerStyle} {...containerProps}>
      <StyledLoadingBarIndicator style={[barAnimatedStyle, style]} {...rest} />
    </StyledLoadingBarContainer>
  );
}
LoadingBar.displayName = 'LoadingIndicator.Bar';

/**
 * Spinner over invisible children that keep their room, so a busy control keeps its size;
 * without children it is a spinner centred in its parent.
 */
function LoadingIndicatorBase({ loading, children, ...spinnerProps }: LoadingIndicatorProps) {
  const theme = useTheme();
  if (!loading) return <>{children}</>;
  return (
    <>
      {/* The busy control around the spinner says it is busy; an unnamed spinner of its own would
          be a second, nameless progress bar. A caller that names it makes it one. */}
      <StyledLoadingIndicatorLoader
        color={theme.color.semantic.content.InkMedium}
        aria-hidden={!(spinnerProps['aria-label'] ?? spinnerProps.accessibilityLabel)}
        {...spinnerProps}
      />
      {Children.map(children, (child) => {
        if (isValidElement<{ style?: unknown }>(child))
          return cloneElement(child, { style: HIDDEN });
        // A bare text keeps its room too, as an invisible text run.
        if (typeof child === 'string' || typeof child === 'number') {
          return <Text style={HIDDEN}>{child}</Text>;
        }
        return child;
      })}
    </>
  );
}
LoadingIndicatorBase.displayName = 'LoadingIndicator';

export const LoadingIndicator = Object.assign(LoadingIndicatorBase, { Bar: LoadingBar });
