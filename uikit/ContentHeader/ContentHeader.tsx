/*
 * Draws a screen heading: an optional title over a description. One flag, computed from the title,
 * decides both whether the title is drawn and which top padding the container takes, so the two
 * can't disagree. The remaining view props go to the container after that flag.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TextProps } from '../Text/Text';
import type { ViewProps } from '../View/View';
import {
  StyledContentHeaderContainer,
  StyledContentHeaderDescription,
  StyledContentHeaderTitle,
} from './StyledContentHeader';

export type ContentHeaderProps = ViewProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<TextProps>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionProps?: Partial<TextProps>;
};

export function ContentHeader({
  title,
  titleStyle,
  titleProps,
  description,
  descriptionStyle,
  descriptionProps,
  ...rest
}: ContentHeaderProps) {
  // An empty string counts as no title, which gives a top padding of 24 rather than 32.
  const hasTitle = typeof title === 'string' && title.length > 0;
  return (
    <StyledContentHeaderContainer $hasTitle={hasTitle} {...rest}>
      {hasTitle ? (
        <StyledContentHeaderTitle style={titleStyle} {...titleProps}>
          {title}
        </StyledContentHeaderTitle>
      ) : null}
      {/* Always drawn, so screens that fill the description later keep their layout. */}
      <StyledContentHeaderDescription style={descriptionStyle} {...descriptionProps}>
        {description}
      </StyledContentHeaderDescription>
    </StyledContentHeaderContainer>
  );
}
ContentHeader.displayName = 'ContentHeader';
