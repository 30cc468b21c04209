/*
 * Draws one gallery page: a window-sized container, a pinch detector, and an animated box that
 * scales the picture within it. The hook supplies both the gesture and the style it drives, so the
 * two must come from the same call.
 */
import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Image, type ImageProps } from '../Image';
import { StyledImageGalleryItemContainer } from './StyledImageGallery';
import { useImageGalleryItemAnimations } from './useImageGalleryItemAnimations';

export type ImageGalleryItemProps = ImageProps & {
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Partial<ViewProps>;
};

export function ImageGalleryItem({
  style,
  containerStyle,
  containerProps,
  ...rest
}: ImageGalleryItemProps) {
  // The gallery computes its page offsets from the window width as well, so a container style that
  // changes the width would put the pages out of step with the jumps and the dots.
  const { width, height } = useWindowDimensions();
  // Each page calls the hook for itself, so pinching one picture leaves its neighbours at their
  // size.
  const { pinch, zoomStyle } = useImageGalleryItemAnimations();
  return (
    <StyledImageGalleryItemContainer
      style={[{ width, height }, containerStyle]}
      {...containerProps}
    >
      <GestureDetector gesture={pinch}>
        {/* The zoom scales a box around the picture: the caching image view is not animatable. */}
        <Animated.View style={zoomStyle}>
          <Image resizeMode="contain" style={[{ width, height }, style]} {...rest} />
        </Animated.View>
      </GestureDetector>
    </StyledImageGalleryItemContainer>
  );
}
ImageGalleryItem.displayName = 'ImageGalleryItem';
