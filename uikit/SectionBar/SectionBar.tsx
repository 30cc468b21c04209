/*
 * Draws a section's heading row, with a right-hand slot and an optional description below. The
 * background colour alone decides the transparent flag, which picks the text colours and is handed
 * to `LayoutRightComponent`. The attached icon button and progress bar choose their colours from
 * the same table, but they don't read the bar's state: whoever builds the right part has to pass
 * the flag on. Each piece spreads the caller's props last, so these override the defaults.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconName } from '../Icon';
import { IconButton, type IconButtonProps } from '../IconButton';
import type { LayoutProps } from '../Layout';
import { Progress, type ProgressBarProps } from '../Progress';
import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import { getSectionBarColors, type SectionBarType } from './getSectionBarStyles';
import {
  StyledSectionBarContainer,
  StyledSectionBarContent,
  StyledSectionBarDescription,
  StyledSectionBarTitle,
} from './StyledSectionBar';

/**
 * Builds a pair of optional props from a name prefix: `Part<'title', TextStyle, TextProps>` yields
 * `titleStyle` and `titleProps`. A union of prefixes yields a pair for each member.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

export type SectionBarProps = ViewProps &
  Part<'content', ViewStyle, LayoutProps> &
  Part<'contentLayoutBody' | 'contentLayoutRight', ViewStyle, ViewProps> &
  Part<'title' | 'description', TextStyle, TextProps> & {
    /**
     * Intersecting `string` with an empty record keeps the two known names as editor suggestions
     * while still accepting other strings. A plain `string` would swallow the literals.
     */
    type?: SectionBarType | (string & Record<never, never>);
    title?: string | null;
    description?: string | null;
    backgroundColor?: string | null;
    /** Builds the control at the right end, told whether the bar sits on the screen's background. */
    LayoutRightComponent?: (isTransparent: boolean) => React.ReactNode;
  };

/** The heading of a screen section, with an optional description and control. */
function SectionBarBase({
  type = 'title',
  title,
  description,
  backgroundColor,
  LayoutRightComponent,
  contentStyle,
  contentProps,
  contentLayoutBodyStyle,
  contentLayoutBodyProps,
  contentLayoutRightStyle,
  contentLayoutRightProps,
  titleStyle,
  titleProps,
  descriptionStyle,
  descriptionProps,
  ...rest
}: SectionBarProps) {
  // `undefined`, `null` and the empty string all count as transparent; "#1d93d2" does not. Texts
  // and the right part share this one value, so they can't disagree about the background.
  const isTransparent = !backgroundColor;
  return (
    <StyledSectionBarContainer $type={type} $color={backgroundColor ?? undefined} {...rest}>
      <StyledSectionBarContent alignItems="center" style={contentStyle} {...contentProps}>
        <StyledSectionBarContent.Body style={contentLayoutBodyStyle} {...contentLayoutBodyProps}>
          <StyledSectionBarTitle
            $type={type}
            $isTransparent={isTransparent}
            role="heading"
            style={titleStyle}
            {...titleProps}
          >
            {title}
          </StyledSectionBarTitle>
        </StyledSectionBarContent.Body>
        <StyledSectionBarContent.Right style={contentLayoutRightStyle} {...contentLayoutRightProps}>
          {LayoutRightComponent ? LayoutRightComponent(isTransparent) : null}
        </StyledSectionBarContent.Right>
      </StyledSectionBarContent>
      {typeof description === 'string' && description !== '' ? (
        <StyledSectionBarDescription
          $isTransparent={isTransparent}
          style={descriptionStyle}
          {...descriptionProps}
        >
          {description}
        </StyledSectionBarDescription>
      ) : null}
    </StyledSectionBarContainer>
  );
}
SectionBarBase.displayName = 'SectionBar';

/**
 * `name` and `size` are taken out and added back as optional because the member supplies both: the
 * right arrow and 24.
 */
export type SectionBarIconButtonProps = Omit<IconButtonProps, 'name' | 'size'> & {
  name?: IconName;
  size?: number;
  isTransparent?: boolean;
};

/**
 * `isTransparent` is pulled out of the props so that it only selects the colour and isn't
 * forwarded to the icon button. It defaults to the dark icon, which suits a bar without a
 * background.
 */
function SectionBarIconButton({
  name = 'arrow-right',
  isTransparent = true,
  ...rest
}: SectionBarIconButtonProps) {
  const theme = useTheme();
  return (
    <IconButton
      name={name}
      size={24}
      color={getSectionBarColors(isTransparent, theme).icon}
      {...rest}
    />
  );
}
SectionBarIconButton.displayName = 'SectionBar.IconButton';

export type SectionBarProgressProps = ProgressBarProps & { isTransparent?: boolean };

/**
 * `containerStyle` is taken out of `rest` so it can be merged: the minimum width of 32 comes first
 * in the array and a caller's 64 overrides it. Left in `rest`, the caller's style would replace
 * the array and lose the minimum.
 */
function SectionBarProgress({
  containerStyle,
  isTransparent = true,
  ...rest
}: SectionBarProgressProps) {
  const theme = useTheme();
  const colors = getSectionBarColors(isTransparent, theme);
  return (
    <Progress.Bar
      size={3}
      containerStyle={[{ minWidth: 32 }, containerStyle]}
      indicatorColor={colors.indicator}
      backgroundColor={colors.track}
      {...rest}
    />
  );
}
SectionBarProgress.displayName = 'SectionBar.Progress';

/**
 * `Object.assign` adds the members to the component function and returns that same function, typed
 * with both, so `SectionBar` works as a component and as a namespace.
 */
export const SectionBar = Object.assign(SectionBarBase, {
  IconButton: SectionBarIconButton,
  Progress: SectionBarProgress,
});
