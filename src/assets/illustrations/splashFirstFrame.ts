import type { AnimationData } from './AnimationPlayer.types';

type Keyed = { a: number; k: unknown };
type Shape = { ty: string; s?: Keyed; w?: Keyed; c?: Keyed };
type Layer = { nm?: string; ks: Record<string, Keyed>; shapes?: { it: Shape[] }[] };

/** A property's value at the first frame: its constant, or its first keyframe's start value. */
function atStart(property: Keyed): number[] {
  if (property.a === 0) return ([] as number[]).concat(property.k as number | number[]);
  return (property.k as { s: number[] }[])[0].s;
}

/** The start-up animation's ring at its first frame, in the animation's own units. */
export type RingFrame = {
  /** Centre, from the composition's top left corner. */
  x: number;
  y: number;
  /** Diameter of the stroke's middle line, and the stroke's width. */
  diameter: number;
  strokeWidth: number;
  /** 0 to 255 each. */
  color: [number, number, number];
  /** 0 to 1. */
  opacity: number;
};

/**
 * Reads the ring the start-up animation shows at its first frame from its data (its other layers
 * start invisible), so the browser can draw that frame before the animation player has arrived.
 */
export function ringAtFirstFrame(animation: AnimationData): RingFrame {
  const ring = (animation.layers as Layer[]).find((layer) => layer.nm === 'Ring');
  const items = ring?.shapes?.[0]?.it ?? [];
  const ellipse = items.find((item) => item.ty === 'el');
  const stroke = items.find((item) => item.ty === 'st');
  if (!ring || !ellipse?.s || !stroke?.w || !stroke.c) {
    throw new Error('The start-up animation has no ring layer to draw.');
  }
  const [x, y] = atStart(ring.ks.p);
  const scale = atStart(ring.ks.s)[0] / 100;
  const [r, g, b] = atStart(stroke.c).map((channel) => Math.round(channel * 255));
  return {
    x,
    y,
    diameter: atStart(ellipse.s)[0] * scale,
    strokeWidth: atStart(stroke.w)[0] * scale,
    color: [r, g, b],
    opacity: atStart(ring.ks.o)[0] / 100,
  };
}
