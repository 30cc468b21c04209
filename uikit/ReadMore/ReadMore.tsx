/*
 * Renders the collapsible block and wires its presses and measurements to useReadMoreAnimations.
 * The inner content reports its natural height to the hook, the hook returns animated styles for
 * the clipping view and the fade, and a press on the block or on the footer button runs the same
 * handler. Each part takes its own style and props from the caller, and the order of the spreads
 * in the JSX decides which of the block's own values they can override.
 */
import React from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { ActionButtonProps } from '../ActionButton';
import { getRowAccessibility } from '../Layout/getRowAccessibility';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import { GradientColors } from './constants';
import {
  StyledLinearGradient,
  StyledReadMoreActionButton,
  StyledReadMoreAnimatedView,
  StyledReadMoreContainer,
  StyledReadMoreContent,
  StyledReadMoreFooter,
} from './StyledReadMore';
import { useReadMoreAnimations } from './useReadMoreAnimations';

/**
 * Gives each part named in P an optional style and an optional props bag: 'footer' yields
 * footerStyle and footerProps.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

type GradientBag = Partial<Omit<ViewProps, 'ref'> & { colors: readonly string[] }>;

export type ReadMoreProps = Omit<TouchableProps, 'children' | 'onLayout'> &
  Part<'animatedView' | 'content' | 'footer', ViewStyle, ViewProps> &
  Part<'linearGradient', ViewStyle, GradientBag> &
  Part<'actionButton', ViewStyle, ActionButtonProps> & {
    children?: React.ReactNode;
    /**
     * Height when closed; a change sets it directly, without the toggle's animation.
     */
    minHeight: number;
    buttonText: { more: string; hide: string };
    onPress?: (event: GestureResponderEvent) => void;
    /**
     * Attached to the clipping view, so it reports the visible height and not the content's.
     */
    onLayout?: (event: LayoutChangeEvent) => void;
  };

/** A block cut to `minHeight` under a white fade, opened and closed by a press. */
export function ReadMore({
  children,
  minHeight,
  buttonText,
  onPress,
  onLayout,
  animatedViewStyle,
  animatedViewProps,
  contentStyle,
  contentProps,
  linearGradientStyle,
  linearGradientProps,
  footerStyle,
  footerProps,
  actionButtonStyle,
  actionButtonProps,
  ...rest
}: ReadMoreProps) {
  const animations = useReadMoreAnimations(minHeight);
  const { opened } = animations;

  // Shared by block and button. The result of toggle is ignored, so the caller hears of a press
  // even before the content is measured, when nothing moves.
  const handlePress = (event: GestureResponderEvent) => {
    animations.toggle();
    onPress?.(event);
  };

  // The opened flag flips when the animation finishes, so label, icon and aria-expanded change
  // together at the end and stay put if it is interrupted.
  const label = opened ? buttonText.hide : buttonText.more;
  return (
    // The button is the control a screen reader and the keyboard offer; a press anywhere on the
    // block is a pointer's shortcut to it, so the block is neither a control nor a tab stop.
    <StyledReadMoreContainer
      onPress={handlePress}
      {...getRowAccessibility(true, undefined, true)}
      {...rest}
    >
      <StyledLinearGradient
        colors={GradientColors}
        pointerEvents="none"
        style={[animations.animatedGradientStyle, linearGradientStyle]}
        {...(linearGradientProps as object)}
      />
      <StyledReadMoreAnimatedView
        style={[animatedViewStyle, animations.animatedViewStyle]}
        {...(animatedViewProps as object)}
        onLayout={onLayout}
      >
        <StyledReadMoreContent
          style={contentStyle}
          {...contentProps}
          onLayout={(event: LayoutChangeEvent) => {
            animations.onContentHeight(event.nativeEvent.layout.height);
            // This handler is set after contentProps are spread and replaces the one in them, so
            // the caller's onLayout has to be called from here.
            contentProps?.onLayout?.(event);
          }}
        >
          {children}
        </StyledReadMoreContent>
      </StyledReadMoreAnimatedView>
      <StyledReadMoreFooter style={footerStyle} {...footerProps}>
        <StyledReadMoreActionButton
          style={actionButtonStyle}
          onPress={handlePress}
          aria-expanded={opened}
          {...actionButtonProps}
          type="ghost-on-light"
          size="tiny"
          rightIcon={opened ? 'caret-up' : 'caret-down'}
        >
          {label}
        </StyledReadMoreActionButton>
      </StyledReadMoreFooter>
    </StyledReadMoreContainer>
  );
}
ReadMore.displayName = 'ReadMore';
