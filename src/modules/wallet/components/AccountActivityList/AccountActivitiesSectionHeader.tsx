import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Row, type RowProps, type RowTitleProps } from 'uikit';

export type AccountActivitiesSectionHeaderProps = RowTitleProps & {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<RowProps>;
};

/** A day above its activities, and a section's title on the filter screen. */
export function AccountActivitiesSectionHeader({
  containerStyle,
  containerProps,
  ...titleProps
}: AccountActivitiesSectionHeaderProps) {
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
