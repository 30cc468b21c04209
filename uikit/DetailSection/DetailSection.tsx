/*
 * Draws a titled row with a list of detail pairs beneath it. Each record in data becomes one
 * Row.Detail, with the shared detail props laid over it, and the remaining props go to the outer
 * Row.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Row, type RowDetailProps, type RowProps, type RowTitleProps } from '../Row/Row';
import type { TextProps } from '../Text/Text';
import type { ViewProps } from '../View/View';
import { StyledDetailSectionContent } from './StyledDetailSection';

export type DetailSectionProps = RowProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<RowTitleProps> & Partial<TextProps>;
  data: readonly RowDetailProps[];
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: Partial<ViewProps>;
  /** Laid over every pair, after the pair's own record. */
  detailStyle?: StyleProp<ViewStyle>;
  detailProps?: Partial<RowDetailProps>;
};

export function DetailSection({
  title,
  titleStyle,
  titleProps,
  data,
  contentStyle,
  contentProps,
  detailStyle,
  detailProps,
  ...rest
}: DetailSectionProps) {
  // A missing data list draws no pairs. Style is set after both spreads because either could carry
  // one: the array merges the pair's style, detailStyle and detailProps.style, later ones winning,
  // where a plain spread would drop the earlier.
  return (
    <Row {...rest}>
      <Row.Title style={titleStyle} title={title} {...titleProps} />
      <StyledDetailSectionContent style={contentStyle} {...contentProps}>
        {(data ?? []).map((pair, index) => (
          <Row.Detail
            // The pairs are a fixed list drawn once per record; position is their identity.
            key={index}
            {...pair}
            {...detailProps}
            style={[pair.style, detailStyle, detailProps?.style]}
          />
        ))}
      </StyledDetailSectionContent>
    </Row>
  );
}
DetailSection.displayName = 'DetailSection';
