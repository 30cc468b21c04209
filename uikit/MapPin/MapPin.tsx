/*
 * Builds map markers in two kinds, one around an image and one around a number. Both hand their
 * content and state to one shared body, which nests a circle in a disc inside a touchable
 * container and places an arrow after the disc. Size and active state pass down as styling
 * properties, so the colours and measures are worked out in the styled parts. Remaining properties
 * end up on the container.
 */
import React from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ImageProps } from '../Image';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import {
  StyledMapPinArrow,
  StyledMapPinCircleContent,
  StyledMapPinContainer,
  StyledMapPinContent,
  StyledMapPinImage,
  StyledMapPinImageContainer,
  StyledMapPinText,
} from './StyledMapPin';

/**
 * Makes an optional style and property bag for each named part: 'arrow' gives arrowStyle and
 * arrowProps. The bag is spread after the style, so a style inside the bag replaces the separate
 * one and is not merged with it.
 */
type Part<P extends string, S, B> = { [K in `${P}Style`]?: StyleProp<S> } & {
  [K in `${P}Props`]?: Partial<B>;
};

type PinParts = Part<'content' | 'circleContent' | 'arrow', ViewStyle, ViewProps>;

export type MapPinImageProps = Omit<TouchableProps, 'children'> &
  PinParts &
  Part<'image', ImageStyle, ImageProps> & {
    size: number;
    imageSource?: string | null;
    active?: boolean;
  };

export type MapPinTextProps = Omit<TouchableProps, 'children'> &
  PinParts &
  Part<'text', TextStyle, TextProps> & {
    count: number;
    size: number;
    /**
     * Omitted means false here, whereas an image marker defaults to true.
     */
    active?: boolean;
  };

/**
 * Shared body of both markers. The container is passed in because the two kinds use different
 * ones, and the children go inside the inner circle.
 */
function Pin({
  Container,
  size,
  active,
  contentStyle,
  contentProps,
  circleContentStyle,
  circleContentProps,
  arrowStyle,
  arrowProps,
  children,
  ...rest
}: Omit<TouchableProps, 'children'> &
  PinParts & {
    Container: typeof StyledMapPinContainer;
    size: number;
    active: boolean;
    children: React.ReactNode;
  }) {
  // The button role is given when there is a press handler. The rest is spread after it, so a role
  // from the caller wins.
  return (
    <Container $size={size} role={rest.onPress ? 'button' : undefined} {...rest}>
      <StyledMapPinContent $size={size} $active={active} style={contentStyle} {...contentProps}>
        <StyledMapPinCircleContent $size={size} style={circleContentStyle} {...circleContentProps}>
          {children}
        </StyledMapPinCircleContent>
      </StyledMapPinContent>
      <StyledMapPinArrow $active={active} style={arrowStyle} {...arrowProps} />
    </Container>
  );
}

/** One branch: the company logo in a white circle on a coloured disc, pointing at the spot. */
function MapPinImage({
  size,
  imageSource,
  active = true,
  imageStyle,
  imageProps,
  ...rest
}: MapPinImageProps) {
  // An empty or null address gives no source at all, so the image never receives an empty uri. A
  // source in imageProps still overrides this one.
  return (
    <Pin Container={StyledMapPinImageContainer} size={size} active={active} {...rest}>
      <StyledMapPinImage
        $size={size}
        source={imageSource ? { uri: imageSource } : undefined}
        style={imageStyle}
        {...imageProps}
      />
    </Pin>
  );
}
MapPinImage.displayName = 'MapPin.Image';

/** A cluster of branches: their number in the same disc. */
function MapPinText({
  count,
  size,
  active = false,
  textStyle,
  textProps,
  ...rest
}: MapPinTextProps) {
  // A pressable marker is named by its number, so 7 reads as "7", unless the caller passes its own
  // label later in the spread.
  return (
    <Pin
      Container={StyledMapPinContainer}
      size={size}
      active={active}
      aria-label={rest.onPress ? String(count) : undefined}
      {...rest}
    >
      <StyledMapPinText $size={size} style={textStyle} {...textProps}>
        {String(count)}
      </StyledMapPinText>
    </Pin>
  );
}
MapPinText.displayName = 'MapPin.Text';

/** A namespace: it draws nothing itself. */
function MapPinBase() {
  return null;
}
MapPinBase.displayName = 'MapPin';

export const MapPin = Object.assign(MapPinBase, { Image: MapPinImage, Text: MapPinText });
