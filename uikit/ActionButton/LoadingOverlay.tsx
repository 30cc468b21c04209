import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from 'styled-components/native';

export type LoadingOverlayProps = ActivityIndicatorProps & {
  loading?: boolean;
  children?: ReactNode;
};

const HIDDEN = { opacity: 0 } as const;

/**
 * Spinner over invisible children that keep their room, so a busy control keeps its size.
 * Stands in for the kit's LoadingIndicator until that lands; same properties and behaviour.
 */
export function LoadingOverlay({ loading, children, ...spinnerProps }: LoadingOverlayProps) {
  const theme = useTheme();
  if (!loading) return <>{children}</>;
  return (
    <>
      <ActivityIndicator
        color={theme.color.semantic.content.InkMedium}
        {...spinnerProps}
        style={[StyleSheet.absoluteFill, spinnerProps.style]}
      />
      {Children.map(children, (child) =>
        isValidElement<{ style?: unknown }>(child) ? cloneElement(child, { style: HIDDEN }) : child,
      )}
    </>
  );
}
