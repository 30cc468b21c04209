import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Row, type RowProps } from 'uikit';

export type NotificationSectionHeaderProps = {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<RowProps>;
};

/** The day label above one day's entries. */
export function NotificationSectionHeader({
  title,
  containerStyle,
  containerProps,
}: NotificationSectionHeaderProps) {
  const theme = useTheme();
  return (
    <Row
      role="heading"
      style={[{ backgroundColor: theme.color.semantic.background.InkInverse }, containerStyle]}
      {...containerProps}
    >
      <Row.Title title={title} />
    </Row>
  );
}
