import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Lottie animation data: the JSON file as loaded by the bundler. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'center';
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback rate; 1 is the file's own pace. */
  speed?: number;
  /** `isCancelled` is false when the animation ran to its last frame. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationFailure?: (error: string) => void;
  /**
   * Drawn until the player is ready: the browser fetches its player apart, a device has it at
   * once and never draws this.
   */
  poster?: ReactNode;
  testID?: string;
}

export interface AnimationPlayerHandle {
  /** From the first frame, or from `startFrame` to `endFrame`. */
  play: (startFrame?: number, endFrame?: number) => void;
  /** Back to the first frame, stopped. */
  reset: () => void;
  pause: () => void;
  resume: () => void;
}
