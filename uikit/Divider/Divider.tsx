/*
 * Exposes the styled hairline as a component, passing every prop, type included, straight through.
 */
import React from 'react';

import type { ViewProps } from '../View/View';
import type { DividerType } from './getDividerColors';
import { StyledDivider } from './StyledDivider';

export type DividerProps = ViewProps & { type?: DividerType };

export function Divider(props: DividerProps) {
  return <StyledDivider {...props} />;
}
Divider.displayName = 'Divider';
