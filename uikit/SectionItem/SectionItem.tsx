/*
 * Draws a row with a title and description on the left, and an optional side element followed by a
 * glyph on the right. Layout props not used here go to the row's layout, including `onPress`,
 * which also gives the row its button role. The divider sits beside that layout in the outer
 * container, so it is not part of the pressable row. Part-specific props are spread after the
 * defaults and override them.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { DividerProps } from '../Divider';
import type { IconName, IconProps } from '../Icon';
import type { LayoutProps } from '../Layout';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import {
  StyledSectionItemContainer,
  StyledSectionItemDescription,
  StyledSectionItemDivider,
  StyledSectionItemIcon,
  StyledSectionItemLayout,
  StyledSectionItemLayoutBody,
  StyledSectionItemLayoutRight,
  StyledSectionItemTitle,
} from './StyledSectionItem';

/**
 * Maps a prefix to two optional props, so 'rightIcon' gives `rightIconStyle` and `rightIconProps`,
 * the first taking a style and the second a partial set of the part's own props.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

/**
 * `children` is left out because the row fills its layout itself; extra content enters through
 * `LayoutRightComponent`.
 */
export type SectionItemProps = Omit<LayoutProps, 'children'> &
  Part<'title' | 'description', TextStyle, TextProps> &
  Part<'rightIcon', TextStyle, IconProps> &
  Part<'layoutBody' | 'layoutRight', ViewStyle, ViewProps> & {
    title?: string | null;
    description?: string | null;
    bordered?: boolean;
    /** The glyph at the right end; null draws none. */
    rightIcon?: IconName | null;
    /**
     * Replaces the glyph's default inverse colour when given; `null` and `undefined` both fall
     * back to the theme.
     */
    rightIconColor?: string;
    /**
     * A ready element, not a builder function, placed before the glyph.
     */
    LayoutRightComponent?: React.ReactNode;
    dividerProps?: Partial<DividerProps>;
  };

/** A menu row on a coloured surface: light texts on a darkened band, an arrow at the end. */
export function SectionItem({
  title,
  description,
  bordered = false,
  rightIcon = 'arrow-right',
  rightIconColor,
  LayoutRightComponent,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  rightIconStyle,
  rightIconProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  dividerProps,
  ...rest
}: SectionItemProps) {
  // Needed here only for the glyph's fallback colour; the other theme values are read in the
  // styled pieces. The accessible label drops empty parts before joining: "Branches" with "12"
  // reads "Branches, 12", and with no description just "Branches". Role and label stand before the
  // spread of `rest`, so a caller can replace either.
  const theme = useTheme();
  return (
    <StyledSectionItemContainer>
      <StyledSectionItemLayout
        alignItems="center"
        role={rest.onPress ? 'button' : undefined}
        aria-label={[title, description].filter(Boolean).join(', ')}
        {...rest}
      >
        <StyledSectionItemLayoutBody style={layoutBodyStyle} {...layoutBodyProps}>
          <StyledSectionItemTitle style={titleStyle} {...titleProps}>
            {title}
          </StyledSectionItemTitle>
          <StyledSectionItemDescription style={descriptionStyle} {...descriptionProps}>
            {description}
          </StyledSectionItemDescription>
        </StyledSectionItemLayoutBody>
        <StyledSectionItemLayoutRight style={layoutRightStyle} {...layoutRightProps}>
          {LayoutRightComponent}
          {/* Disabled: a press on the glyph is a press on the row. */}
          <StyledSectionItemIcon
            name={typeof rightIcon === 'string' ? rightIcon : undefined}
            size={24}
            color={rightIconColor ?? theme.color.semantic.content.InkInverse}
            disabled
            style={rightIconStyle}
            {...rightIconProps}
          />
        </StyledSectionItemLayoutRight>
      </StyledSectionItemLayout>
      {bordered ? <StyledSectionItemDivider {...dividerProps} /> : null}
    </StyledSectionItemContainer>
  );
}
