import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTypefaceStyle } from '../fonts/typeface';

type FaceTextProps = RNTextProps & { ref?: React.Ref<RNText> };

function FaceText({ style, ...rest }: FaceTextProps) {
  return <RNText {...rest} style={resolveTypefaceStyle(style)} />;
}

export const StyledText = styled(FaceText)``;

// The link role's own step (Blue 5) reads at 3.2 : 1 on the light backgrounds, under the 4.5 : 1
// small text needs; the next step of the same blue reads at 4.5 or more on all of them.
export const StyledTextLink = styled(FaceText)(({ theme }) => ({
  color: theme.color.solid.Blue[6],
  textDecorationLine: theme.typography.textDecorationLine.underline,
}));
