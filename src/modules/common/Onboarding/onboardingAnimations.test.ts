import type * as Loader from './onboardingAnimations';

const DATA = 'src/assets/illustrations/OnboardingAnimations';

/** A fresh copy of the loader, whose animations module fails to load `failures` times first. */
function freshLoader(failures: number) {
  let evaluations = 0;
  jest.resetModules();
  jest.doMock(DATA, () => {
    evaluations += 1;
    if (evaluations <= failures) throw new Error('offline');
    return {
      OnboardingDiscoverAnimation: { nm: 'discover' },
      OnboardingCreateWalletAnimation: { nm: 'create-wallet' },
      OnboardingPaymentAnimation: { nm: 'payment' },
    };
  });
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
    expect(second).toBe(first);
    expect(await loader.loadOnboardingAnimations()).toBe(first);
    expect(evaluations()).toBe(1);
  });

  it('fails the callers of a failed fetch, and the next caller fetches again', async () => {
    const { loader } = freshLoader(1);
    await expect(loader.loadOnboardingAnimations()).rejects.toThrow('offline');
    await expect(loader.loadOnboardingAnimations()).resolves.toHaveLength(3);
  });
});
