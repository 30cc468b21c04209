/*
 * Draws a list section's title as a heading row: the theme gives the background, and whatever is
 * not a container setting goes on to the row's title.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Row, type RowProps, type RowTitleProps } from 'uikit';

export type SectionHeaderProps = RowTitleProps & {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the row's style, so a `style` passed here replaces both the background and
   * containerStyle.
   */
  containerProps?: Partial<RowProps>;
};

/** A list section's title (a day above its entries), on the page's inverse background. */
export function SectionHeader({
  containerStyle,
  containerProps,
  ...titleProps
}: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <Row
      role="heading"
      style={[{ backgroundColor: theme.color.semantic.background.InkInverse }, containerStyle]}
      {...containerProps}
    >
      <Row.Title {...titleProps} />
    </Row>
  );
}
