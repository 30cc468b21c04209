/*
 * Wraps the styled text parts as Text and attaches the inline link to it as Text.Link.
 */
import React from 'react';
import type { Text as RNText, TextProps as RNTextProps } from 'react-native';

import { StyledText, StyledTextLink } from './StyledText';

export type TextProps = RNTextProps & { ref?: React.Ref<RNText> };

const NO_FONT_PADDING = { includeFontPadding: false } as const;

export function Text({ style, ...rest }: TextProps) {
  // The caller's style comes last, so its own includeFontPadding wins over the default.
  return <StyledText {...rest} style={[NO_FONT_PADDING, style]} />;
}

/** A pressable run that flows inline inside a Text. */
function TextLink(props: TextProps) {
  return <StyledTextLink accessibilityRole="link" {...props} />;
}
TextLink.displayName = 'Text.Link';

Text.displayName = 'Text';
Text.Link = TextLink;
