import React, { useContext } from 'react';
import {
  Text as RNText,
  type ColorValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { PrimaryTheme } from '../theme/PrimaryTheme';
import { ICON_FONT_FAMILY, glyphCodes, isIconName, type IconName } from './types';

/** Glyph size when neither `size` nor a style font size is given, as icon sets usually draw. */
export const DEFAULT_ICON_SIZE = 12;

export type IconProps = Omit<RNTextProps, 'style' | 'children'> & {
  name?: IconName | null;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  ref?: React.Ref<RNText>;
};

// The face itself has one weight and style; a caller's bold must not fake a heavier glyph.
const GLYPH_FACE: TextStyle = {
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
  includeFontPadding: false,
};

export function Icon({ name, ...rest }: IconProps) {
  const theme = useContext(ThemeContext) ?? PrimaryTheme;
  if (!isIconName(name)) return null;
  const {
    size = DEFAULT_ICON_SIZE,
    color,
    style,
    ...glyphProps
  } = {
    color: theme.color.semantic.content.Ink as ColorValue | undefined,
    ...rest,
  };
  // A glyph is drawing, not text: a screen reader would spell its private code point, and on the
  // web it would become the name of the button around it. One given a label speaks as a picture.
  const labelled = Boolean(glyphProps['aria-label'] ?? glyphProps.accessibilityLabel);
  return (
    <RNText
      selectable={false}
      aria-hidden={!labelled}
      role={labelled ? 'img' : undefined}
      {...glyphProps}
      style={[{ fontSize: size, color }, style, GLYPH_FACE]}
    >
      {String.fromCharCode(glyphCodes[name])}
    </RNText>
  );
}
Icon.displayName = 'Icon';
