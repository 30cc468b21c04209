/*
 * Lets the user place a picture behind a round frame and turns that placement into a square in the
 * picture's own pixels. Zoom and offset are the only state; drags and zoom presses change them,
 * and each new offset passes through clampOffset before it is stored. Drawing and cropping both
 * start from the same request, frame, zoom and offset, so the square handed to onChoose matches
 * what the circle shows.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { Button } from 'uikit/Button';
import { IconButton } from 'uikit/IconButton';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

import { t } from 'src/core/locales';

import {
  clampOffset,
  clampZoom,
  cropArea,
  MAX_ZOOM,
  scaleOf,
  type CropArea,
  type Offset,
} from './cropGeometry';
import type { CropRequest } from './cropRequests';

/**
 * A quarter is exact in binary, so twelve presses lead from 1 to exactly 4, where the zoom-in
 * button goes disabled.
 */
const ZOOM_STEP = 0.25;
const MAX_FRAME = 320;

/**
 * The request's width and height must be the picture's real pixel size, because the area given to
 * onChoose is measured in those pixels.
 */
export type CropStepProps = {
  request: CropRequest;
  onChoose: (area: CropArea) => void;
  onCancel: () => void;
};

/**
 * The picture under a round frame: dragged to move it, zoomed with the two buttons. The frame
 * stays covered, so the square it crops is always a whole part of the picture.
 */
export function CropStep({ request, onChoose, onCancel }: CropStepProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // On narrow windows the frame shrinks with the window. Its size does not change how much is
  // cropped at a given zoom: the square's side is the picture's shorter side divided by the zoom.
  const frame = Math.min(MAX_FRAME, windowWidth - theme.spacing[48]);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  // Where the drag began, on screen, and where the picture was then.
  const drag = useRef({ pageX: 0, pageY: 0, from: offset });

  // Each move is measured from where the drag began, not from the previous move. A finger that
  // overshoots the edge must therefore come back by the overshoot before the picture follows
  // again. The start sits in a ref because changing it needs no redraw.
  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      drag.current = { pageX, pageY, from: offset };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { pageX, pageY, from } = drag.current;
      setOffset(
        clampOffset(request, frame, zoom, {
          x: from.x + event.nativeEvent.pageX - pageX,
          y: from.y + event.nativeEvent.pageY - pageY,
        }),
      );
    },
  };

  // Zooming out leaves less room to move, so the offset is clamped again with the new zoom;
  // otherwise an edge could show inside the frame. With an 800 by 600 picture in a 300 frame, zoom
  // 2 allows 250 points sideways and 1.75 only 200, so an offset of 250 becomes 200. It uses next
  // because the zoom variable keeps its old value until the next render.
  const zoomBy = (step: number) => {
    const next = clampZoom(zoom + step);
    setZoom(next);
    setOffset(clampOffset(request, frame, next, offset));
  };

  // An 800 by 600 picture in a 320 frame is shown about 427 by 320 at zoom 1, so its centred left
  // is about −53.
  const scale = scaleOf(request, frame, zoom);
  const shown = { width: request.width * scale, height: request.height * scale };
  const ink = theme.color.semantic.content.Ink;

  return (
    <StyledCropStep testID="image-crop-step">
      <StyledCropStepTitle role="heading">{request.texts.title}</StyledCropStepTitle>
      <StyledCropStepFrame
        testID="image-crop-frame"
        style={{ width: frame, height: frame }}
        {...responder}
      >
        <Image
          source={{ uri: request.uri }}
          accessibilityIgnoresInvertColors
          style={{
            position: 'absolute',
            width: shown.width,
            height: shown.height,
            left: (frame - shown.width) / 2 + offset.x,
            top: (frame - shown.height) / 2 + offset.y,
          }}
        />
        {/* A square with a round hole: the corners outside the circle are dimmed. */}
        <View
          pointerEvents="none"
          style={[
            styles.mask,
            {
              left: -frame / 2,
              top: -frame / 2,
              width: frame * 2,
              height: frame * 2,
              borderWidth: frame / 2,
              borderRadius: frame,
              borderColor: theme.color.tint.Ink[60],
            },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.circle,
            { borderRadius: frame / 2, borderColor: theme.color.semantic.content.InkInverse },
          ]}
        />
      </StyledCropStepFrame>
      <StyledCropStepZoom>
        <IconButton
          aria-label={t('@user.AccountEdit.image_picker_cropper_zoom_out')}
          name="minus"
          size={theme.sizing[40]}
          color={ink}
          disabled={zoom <= 1}
          onPress={() => zoomBy(-ZOOM_STEP)}
        />
        <IconButton
          aria-label={t('@user.AccountEdit.image_picker_cropper_zoom_in')}
          name="plus"
          size={theme.sizing[40]}
          color={ink}
          disabled={zoom >= MAX_ZOOM}
          onPress={() => zoomBy(ZOOM_STEP)}
        />
      </StyledCropStepZoom>
      <StyledCropStepActions>
        <StyledCropStepAction>
          <Button type="secondary" onPress={onCancel}>
            {request.texts.cancel}
          </Button>
        </StyledCropStepAction>
        <StyledCropStepAction>
          <Button onPress={() => onChoose(cropArea(request, frame, zoom, offset))}>
            {request.texts.choose}
          </Button>
        </StyledCropStepAction>
      </StyledCropStepActions>
    </StyledCropStep>
  );
}

/**
 * The mask's hole comes from its border: for a 320 frame it is 640 wide, starts at −160 and has a
 * 160 border with an outer radius of 320, which leaves an inner radius of 160, exactly the frame's
 * circle.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute' },
  circle: { ...StyleSheet.absoluteFill, borderWidth: 2 },
});

/**
 * The background matters in the browser, where the dialog around this step has none of its own and
 * the page would show through.
 */
const StyledCropStep = styled(View)(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing[24],
  padding: theme.spacing[24],
  backgroundColor: theme.color.semantic.background.InkInverse,
}));

const StyledCropStepTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Small,
  color: theme.color.semantic.content.Ink,
}));

/**
 * Clips both the overhanging picture and the mask, which is twice the frame's size.
 */
const StyledCropStepFrame = styled(View)({ overflow: 'hidden' });

const StyledCropStepZoom = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.spacing[24],
}));

const StyledCropStepActions = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignSelf: 'stretch',
  gap: theme.spacing[12],
}));

const StyledCropStepAction = styled(View)({ flex: 1 });
