/*
 * Checks the bundled animation files themselves, without playing them: their size, pace and
 * length, and that layers and embedded images fit together. The same two tests run over all four
 * animations, then a second group looks closer at the first onboarding animation. A replaced file
 * that breaks what the screens rely on fails here.
 */
import {
  type AnimationData,
  OnboardingCreateWalletAnimation,
  OnboardingDiscoverAnimation,
  OnboardingPaymentAnimation,
  SplashAnimation,
} from 'src/assets/illustrations';

/**
 * Only the fields these tests read; the shared type leaves layers and assets as `unknown`, hence
 * the casts below.
 */
interface Layer {
  ty: number;
  ip: number;
  op: number;
  refId?: string;
}
interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}

const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The pixel size a PNG's header gives. */
function pngSize(dataUri: string): [number, number] | null {
  const match = /^data:image\/png;base64,(.+)$/.exec(dataUri);
  if (!match) return null;
  const bytes = Buffer.from(match[1], 'base64');
  // Null for anything that is not a PNG, which then fails the size comparison instead of throwing.
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return null;
  // The signature takes 8 bytes, then the header chunk's length and type 4 each, so the width
  // starts at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe.each`
  name                                 | data                               | op
  ${'OnboardingDiscoverAnimation'}     | ${OnboardingDiscoverAnimation}     | ${119}
  ${'OnboardingCreateWalletAnimation'} | ${OnboardingCreateWalletAnimation} | ${150}
  ${'OnboardingPaymentAnimation'}      | ${OnboardingPaymentAnimation}      | ${150}
  ${'SplashAnimation'}                 | ${SplashAnimation}                 | ${60}
`('$name', ({ data, op }: { data: AnimationData; op: number }) => {
  it('is a portrait 750 × 1624 composition at 30 fps, from frame 0 to its end frame', () => {
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
    expect([data.v, data.fr, data.ip, data.op, data.w, data.h, data.ddd]).toEqual([
      '4.8.0',
      30,
      0,
      op,
      750,
      1624,
      0,
    ]);
  });

  it('has layers that lie within the animation and images that it carries', () => {
    const layers = data.layers as Layer[];
    const assets = data.assets as ImageAsset[];
    expect(layers.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print the layers at fault.
    expect(layers.filter((layer) => layer.ip < data.ip || layer.op > data.op)).toEqual([]);
    const ids = new Set(assets.map((asset) => asset.id));
    expect(layers.filter((layer) => layer.ty === 2 && !ids.has(layer.refId ?? ''))).toEqual([]);
  });
});

describe('OnboardingDiscoverAnimation', () => {
  const assets = OnboardingDiscoverAnimation.assets as ImageAsset[];

  it('is named and exported as the first onboarding page expects', () => {
    expect(OnboardingDiscoverAnimation.nm).toBe('Img Wrapper');
    // 119 / 30 = 3.9667, within the 0.005 that two digits allow.
    expect(OnboardingDiscoverAnimation.op / OnboardingDiscoverAnimation.fr).toBeCloseTo(3.97, 2);
    expect((OnboardingDiscoverAnimation as unknown as { meta: object }).meta).toEqual({
      g: expect.any(String),
      a: '',
      k: '',
      d: '',
      tc: '',
    });
  });

  it('embeds numbered PNG images whose pictures have the sizes they declare', () => {
    expect(assets.length).toBeGreaterThan(4);
    expect(assets.slice(0, 4).map(({ id, w, h }) => [id, w, h])).toEqual([
      ['image_0', 186, 150],
      ['image_1', 186, 186],
      ['image_2', 198, 186],
      ['image_3', 224, 224],
    ]);
    // Ids must follow the array order without gaps, and the declared size must equal the one in
    // the picture's own header.
    for (const [index, asset] of assets.entries()) {
      expect([asset.id, asset.u, asset.e, pngSize(asset.p)]).toEqual([
        `image_${index}`,
        '',
        1,
        [asset.w, asset.h],
      ]);
    }
  });
});
