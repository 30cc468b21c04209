/*
 * Draws a tab label as centred small text whose colour follows focus: Ink when focused, InkLight
 * otherwise.
 */
import React from 'react';
import { styled } from 'styled-components/native';
import { Text } from 'uikit/Text';

export interface MaterialTabLabelProps {
  focused: boolean;
  children: string;
  /** The navigator's own label colour; the label's look decides the colour instead. */
  color?: string;
}

/**
 * The typography is spread first, so the alignment and colour below it win over any it might set.
 */
export const StyledMaterialTabLabel = styled(Text)<{ focused: boolean }>(({ theme, focused }) => ({
  ...theme.typography.Body.Small_B,
  textAlign: 'center',
  color: focused ? theme.color.semantic.content.Ink : theme.color.semantic.content.InkLight,
}));

export function MaterialTabLabel(props: MaterialTabLabelProps) {
  return <StyledMaterialTabLabel {...props} />;
}
MaterialTabLabel.displayName = 'MaterialTabLabel';
