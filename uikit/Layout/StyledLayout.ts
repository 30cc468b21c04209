/*
 * Styles for the row and its slots. The pressable row and the plain one repeat the same rules on
 * different bases, so a change to one belongs in the other as well, or a row would shift when it
 * gains a press handler.
 */
import type { FlexAlignType } from 'react-native';
import { styled } from 'styled-components/native';

import { Touchable } from '../Touchable/Touchable';
import { View } from '../View/View';

export const StyledLayoutRow = styled(Touchable)<{ alignItems?: FlexAlignType }>(
  ({ alignItems }) => ({
    flexDirection: 'row',
    alignItems,
  }),
);

export const StyledLayoutPlainRow = styled(View)<{ alignItems?: FlexAlignType }>(
  ({ alignItems }) => ({
    flexDirection: 'row',
    alignItems,
  }),
);

export const StyledLayoutLeft = styled(View)({ flexShrink: 0 });

/**
 * Takes the width that the side slots leave, as those do not shrink.
 */
export const StyledLayoutBody = styled(View)({ flex: 1, flexDirection: 'column' });

export const StyledLayoutRight = styled(View)({ flexShrink: 0 });

export const StyledLayoutItem = styled(View)<{ flex?: number }>(({ flex }) => ({ flex }));

/**
 * An edge that is not given stays undefined and leaves that side unpinned.
 */
export const StyledLayoutAbsolute = styled(View)<{
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
}>(({ top, left, bottom, right }) => ({ position: 'absolute', top, left, bottom, right }));
