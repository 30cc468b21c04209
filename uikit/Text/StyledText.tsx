import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTypefaceStyle } from '../fonts/typeface';

type FaceTextProps = RNTextProps & { ref?: React.Ref<RNText> };

function FaceText({ style, ...rest }: FaceTextProps) {
  return <RNText {...rest} style={resolveTypefaceStyle(style)} />;
}

export const StyledText = styled(FaceText)``;

export const StyledTextLink = styled(FaceText)(({ theme }) => ({
  color: theme.color.semantic.content.Link,
  textDecorationLine: theme.typography.textDecorationLine.underline,
}));
