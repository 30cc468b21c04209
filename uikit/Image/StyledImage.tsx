import {
  Image as ExpoImage,
  ImageBackground,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import React from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { styled } from 'styled-components/native';

/** The resize modes the kit's callers name, and the content fit of the caching view for each. */
export const RESIZE_MODE_FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
} as const satisfies Record<string, ImageContentFit>;

export type ImageResizeMode = keyof typeof RESIZE_MODE_FIT;

export type BaseImageProps = Omit<ExpoImageProps, 'resizeMode'> & {
  resizeMode?: ImageResizeMode;
  children?: React.ReactNode;
};

function BaseImage({
  resizeMode,
  contentFit,
  children,
  style,
  alt,
  accessibilityLabel,
  ...picture
}: BaseImageProps) {
  const fit = contentFit ?? (resizeMode ? RESIZE_MODE_FIT[resizeMode] : undefined);
  // A picture is decoration unless the caller says what it shows: an empty text keeps a screen
  // reader from reading out the file's address (the browser's `alt=""`).
  const rest = { ...picture, accessibilityLabel: accessibilityLabel ?? alt ?? '' };
  // The caching view draws no children of its own; the background form lays them over the picture.
  if (children === undefined || children === null) {
    return <ExpoImage {...rest} style={style} contentFit={fit} />;
  }
  // The picture under the children follows the box's corners, not its margins or placement.
  const box = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const corners: ImageStyle = {
    borderRadius: box.borderRadius,
    borderTopLeftRadius: box.borderTopLeftRadius,
    borderTopRightRadius: box.borderTopRightRadius,
    borderBottomLeftRadius: box.borderBottomLeftRadius,
    borderBottomRightRadius: box.borderBottomRightRadius,
  };
  return (
    <ImageBackground {...rest} style={style} imageStyle={corners} contentFit={fit}>
      {children}
    </ImageBackground>
  );
}

export const StyledImage = styled(BaseImage)``;
