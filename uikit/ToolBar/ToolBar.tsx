import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider, type DividerProps } from '../Divider/Divider';
import type { ViewProps } from '../View/View';
import { StyledToolBarContainer, StyledToolBarLeft, StyledToolBarRight } from './StyledToolBar';

export type ToolBarProps = ViewProps & { dividerProps?: Partial<DividerProps> };

function ToolBarLeft(props: ViewProps) {
  return <StyledToolBarLeft {...props} />;
}
ToolBarLeft.displayName = 'ToolBar.Left';

function ToolBarRight(props: ViewProps) {
  return <StyledToolBarRight {...props} />;
}
ToolBarRight.displayName = 'ToolBar.Right';

/**
 * The divider and the bar are two siblings, not one wrapped view, so inside a Container they are
 * laid out as two of its children.
 */
function ToolBarBase({ dividerProps, ...rest }: ToolBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <Divider {...dividerProps} />
      {/* The inset comes last: a caller's properties never lift the bar off the device's edge. */}
      <StyledToolBarContainer {...rest} $bottomInset={bottom} />
    </>
  );
}
ToolBarBase.displayName = 'ToolBar';

export const ToolBar = Object.assign(ToolBarBase, { Left: ToolBarLeft, Right: ToolBarRight });
