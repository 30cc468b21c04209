import React from 'react';

import type { ViewProps } from '../View/View';
import type { DividerType } from './getDividerColors';
import { StyledDivider } from './StyledDivider';

export type DividerProps = ViewProps & { type?: DividerType };

export function Divider({ type = 'on-light', ...rest }: DividerProps) {
  return <StyledDivider type={type} {...rest} />;
}
Divider.displayName = 'Divider';
