/*
 * Hands its props unchanged to the styled base view, which adds no look of its own.
 */
import React from 'react';
import type { View as RNView, ViewProps as RNViewProps } from 'react-native';

import { StyledView } from './StyledView';

export type ViewProps = RNViewProps & { ref?: React.Ref<RNView> };

export function View(props: ViewProps) {
  return <StyledView {...props} />;
}
View.displayName = 'View';
