/*
 * Draws one dot per picture and marks the one whose position equals the active page. It keeps no
 * state: the gallery passes both numbers in, and the styled parts turn the active flag into size
 * and colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ViewProps } from '../View';
import {
  StyledImageGalleryIndicatorContainer,
  StyledImageGalleryIndicatorItem,
} from './StyledImageGallery';

export type ImageGalleryIndicatorProps = ViewProps & {
  /**
   * Counts from zero, like the page index; a value outside the range leaves every dot inactive.
   */
  active: number;
  total: number;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after dotStyle, so a style given in here replaces dotStyle instead of merging with it.
   */
  dotProps?: Partial<ViewProps>;
};

export function ImageGalleryIndicator({
  active,
  total,
  style,
  dotStyle,
  dotProps,
  ...rest
}: ImageGalleryIndicatorProps) {
  // A single page needs no position, and an empty gallery has none to show.
  if (total <= 1) return null;
  return (
    <StyledImageGalleryIndicatorContainer style={style} {...rest}>
      {Array.from({ length: total }, (_, position) => (
        <StyledImageGalleryIndicatorItem
          key={position}
          $isActive={position === active}
          style={dotStyle}
          {...dotProps}
        />
      ))}
    </StyledImageGalleryIndicatorContainer>
  );
}
ImageGalleryIndicator.displayName = 'ImageGalleryIndicator';
