import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const IMAGE_GALLERY_ZOOM = { min: 0.5, max: 3, resetDuration: 100 } as const;

/** The picture's zoom for a pinch's scale, held between half and three times its size. */
export function clampImageGalleryZoom(scale: number): number {
  'worklet';
  return Math.min(Math.max(scale, IMAGE_GALLERY_ZOOM.min), IMAGE_GALLERY_ZOOM.max);
}

/** Zoom lasts only while the fingers are down; the gesture is built once per picture. */
export function useImageGalleryItemAnimations() {
  const zoom = useSharedValue(1);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onUpdate((event) => {
          zoom.set(clampImageGalleryZoom(event.scale));
        })
        .onEnd(() => {
          zoom.set(
            withTiming(1, { duration: IMAGE_GALLERY_ZOOM.resetDuration, easing: Easing.circle }),
          );
        }),
    [zoom],
  );
  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: zoom.get() }] }));
  return { zoom, pinch, zoomStyle };
}
