import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestHandler = (offsetX: number, width: number) => void;

/** A list comes to rest when its momentum ends; the device reports that itself. */
export function useScrollRest(onRest: ScrollRestHandler) {
  return {
    onMomentumScrollEnd: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
  };
}
