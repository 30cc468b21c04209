/*
 * Checks that the onboarding animations are fetched once, retried after a failure, and have their
 * separate pictures requested afterwards. The loader keeps its result in module-level variables,
 * so the loading tests get a fresh copy of the module through freshLoader, with the animation data
 * replaced by a mock that counts its evaluations. pictureAddresses holds no state, so its cases
 * use the ordinary import. The last group puts a recording class in place of the browser's Image
 * and reads back the addresses assigned to it.
 */
import type { AnimationData } from 'src/assets/illustrations/AnimationPlayer.types';

import type * as Loader from './onboardingAnimations';
import { pictureAddresses } from './onboardingAnimations';

const DATA = 'src/assets/illustrations/OnboardingAnimations';

/**
 * The name is how the tests tell the animations apart. Assets are loosely typed so that a null or
 * partial record can be passed in.
 */
const animation = (nm: string, assets: unknown[] = []): AnimationData =>
  ({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 119,
    w: 750,
    h: 1624,
    nm,
    assets,
    layers: [],
  }) as AnimationData;

/** A fresh copy of the loader, whose animations module fails to load `failures` times first. */
function freshLoader(failures: number, discover = animation('discover')) {
  let evaluations = 0;
  // Emptying the module registry makes the require below run the loader again, with no loaded set
  // and no pending request left from an earlier test.
  jest.resetModules();
  jest.doMock(DATA, () => {
    evaluations += 1;
    // A factory that throws leaves no module behind, so the next import runs it again: with
    // failures = 1 the first evaluation throws and the second returns the set.
    if (evaluations <= failures) throw new Error('offline');
    return {
      OnboardingDiscoverAnimation: discover,
      OnboardingCreateWalletAnimation: animation('create-wallet'),
      OnboardingPaymentAnimation: animation('payment'),
    };
  });
  // Must come after doMock, which is not hoisted.
  const loader = require('./onboardingAnimations') as typeof Loader;
  return { loader, evaluations: () => evaluations };
}

afterEach(() => jest.dontMock(DATA));

describe('loadOnboardingAnimations', () => {
  it('gives the pages their animations in page order, from one shared fetch', async () => {
    const { loader, evaluations } = freshLoader(0);
    const [first, second] = await Promise.all([
      loader.loadOnboardingAnimations(),
      loader.loadOnboardingAnimations(),
    ]);
    expect(first.map((animation) => animation.nm)).toEqual([
      'discover',
      'create-wallet',
      'payment',
    ]);
    // Identity, not equality: both calls wait on the same promise, and the later call below gets
    // the stored array.
    expect(second).toBe(first);
    expect(await loader.loadOnboardingAnimations()).toBe(first);
    expect(evaluations()).toBe(1);
  });

  it('fails the callers of a failed fetch, and the next caller fetches again', async () => {
    const { loader } = freshLoader(1);
    await expect(loader.loadOnboardingAnimations()).rejects.toThrow('offline');
    // Succeeds because the rejection handler clears the pending promise; if it stayed, this call
    // would get the same rejection again.
    await expect(loader.loadOnboardingAnimations()).resolves.toHaveLength(3);
  });
});

describe('pictureAddresses', () => {
  it.each([
    {
      what: 'a picture the web build took out of the data',
      asset: { id: 'image_0', u: '', p: '/assets/animation-pictures/a1.png', e: 1 },
      addresses: ['/assets/animation-pictures/a1.png'],
    },
    {
      what: 'a picture still inside the data (a device, a development build)',
      asset: { id: 'image_0', u: '', p: 'data:image/png;base64,iVBORw0K', e: 1 },
      addresses: [],
    },
    {
      what: 'a file name the player joins to a folder itself',
      asset: { id: 'image_0', u: 'images/', p: 'img_0.png', e: 0 },
      addresses: [],
    },
    {
      what: 'a composition, which has no picture',
      asset: { id: 'comp_0', layers: [] },
      addresses: [],
    },
    { what: 'an empty record', asset: null, addresses: [] },
  ])('$what', ({ asset, addresses }) => {
    expect(pictureAddresses(animation('page', [asset]))).toEqual(addresses);
  });
});

describe('the pictures beside the data', () => {
  const asked: string[] = [];
  class BrowserImage {
    set src(address: string) {
      asked.push(address);
    }
  }
  beforeEach(() => {
    // Emptied in place because the setter of BrowserImage pushes into this same array.
    asked.length = 0;
    // The loader requests pictures only if Image is a function, so it has to be defined before the
    // set loads.
    (globalThis as { Image?: unknown }).Image = BrowserImage;
  });
  afterEach(() => {
    delete (globalThis as { Image?: unknown }).Image;
  });

  it('are asked for once the data is in, once for every caller', async () => {
    const picture = '/assets/animation-pictures/a1.png';
    const { loader } = freshLoader(
      0,
      animation('discover', [
        { id: 'image_0', u: '', p: picture, e: 1 },
        { id: 'image_1', u: '', p: 'data:image/png;base64,iVBORw0K', e: 1 },
      ]),
    );
    expect(asked).toEqual([]);
    await Promise.all([loader.loadOnboardingAnimations(), loader.loadOnboardingAnimations()]);
    await loader.loadOnboardingAnimations();
    // One entry from three calls: the data: picture is skipped, and requests go out when the
    // import resolves, not per caller.
    expect(asked).toEqual([picture]);
  });
});
