/*
 * Checks the ring that ringAtFirstFrame reads from the real animation data, and that no other
 * layer shows at that moment. The helpers read the data themselves, so the second check does not
 * lean on the function under test.
 */
import { SplashAnimation } from '../SplashAnimation';
import { ringAtFirstFrame } from '../splashFirstFrame';

type Keyed = { a: number; k: unknown };
type Layer = { nm: string; ks: Record<string, Keyed>; shapes: { it: Record<string, Keyed>[] }[] };
const layer = (name: string) =>
  (SplashAnimation.layers as Layer[]).find((candidate) => candidate.nm === name) as Layer;
/**
 * With a at 0, k is the value itself; otherwise k lists keyframes and the first one's s is the
 * starting value.
 */
const first = (property: Keyed) =>
  property.a === 0 ? property.k : (property.k as { s: unknown }[])[0].s;

describe('the start-up animation drawn before its player', () => {
  it('reads the ring of the first frame from the animation', () => {
    expect(ringAtFirstFrame(SplashAnimation)).toEqual({
      x: 375,
      y: 812,
      diameter: 300,
      strokeWidth: 10,
      color: [244, 54, 76],
      opacity: 0.8,
    });
  });

  // The stand-in draws the ring alone: it is the whole first frame only while the other layers
  // start invisible.
  it('has nothing but the ring in the first frame', () => {
    expect(first(layer('Disc').ks.s)).toEqual([0, 0, 100]);
    const trim = layer('Mark').shapes[0].it.find((item) => (item.ty as unknown) === 'tm');
    expect(trim && first(trim.e)).toEqual([0]);
    // A layer added later fails here until its first frame has been considered too.
    expect(SplashAnimation.layers.map((entry) => (entry as Layer).nm).sort()).toEqual([
      'Disc',
      'Mark',
      'Ring',
    ]);
  });

  it('refuses an animation without a ring', () => {
    expect(() => ringAtFirstFrame({ ...SplashAnimation, layers: [] })).toThrow(/no ring/);
  });
});
