import { act, render, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { AnimationData, AnimationPlayerHandle } from '../AnimationPlayer.types';
import { AnimationPlayer } from '../AnimationPlayer.web';

type Listener = () => void;

/**
 * Keeps the last listener registered under each event name, so a test can fire an event by calling
 * it.
 */
const mockAnimation = {
  listeners: new Map<string, Listener>(),
  addEventListener: jest.fn((name: string, listener: Listener) => {
    mockAnimation.listeners.set(name, listener);
  }),
  goToAndPlay: jest.fn(),
  goToAndStop: jest.fn(),
  playSegments: jest.fn(),
  setSpeed: jest.fn(),
  pause: jest.fn(),
  play: jest.fn(),
  destroy: jest.fn(),
};

/**
 * The change to its input is deliberate: it makes a component that passed on the original data
 * fail the copy test.
 */
const mockLoadAnimation = jest.fn((config: { animationData: { layers: unknown[] } }) => {
  // lottie-web rewrites the data it is given, as this does.
  config.animationData.layers.push({ converted: true });
  return mockAnimation;
});

// How many of the next fetches of the player fail.
let mockFetchesFailing = 0;
// Jest hoists this above the constants, so the load function is wrapped in an arrow that looks it
// up only when called.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  // A getter, so the counter is checked when the component reads the player, and a throw here
  // rejects the promise the component waits on.
  get default() {
    if (mockFetchesFailing > 0) {
      mockFetchesFailing -= 1;
      throw new Error('offline');
    }
    return { loadAnimation: (config: never) => mockLoadAnimation(config) };
  },
}));

const source: AnimationData = {
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op: 119,
  w: 750,
  h: 1624,
  assets: [],
  layers: [{ ty: 4 }],
};

// Clearing mocks forgets their calls but keeps their implementations. The listener map is plain
// data and needs its own clearing, or a test waiting for a listener would find the previous
// test's.
beforeEach(() => {
  jest.clearAllMocks();
  mockAnimation.listeners.clear();
});

function mount(props: Partial<React.ComponentProps<typeof AnimationPlayer>> = {}) {
  const ref = createRef<AnimationPlayerHandle>();
  const view = render(<AnimationPlayer ref={ref} source={source} {...props} />);
  return { ref, view };
}

describe('AnimationPlayer in the browser', () => {
  it('plays once the player has loaded when asked before, without autoplay or loop', async () => {
    const { ref } = mount({ resizeMode: 'cover' });
    act(() => ref.current?.play());
    // With no frames given, play falls back to frame 0; the `true` tells lottie-web that the
    // number is a frame, not a time.
    await waitFor(() => expect(mockAnimation.goToAndPlay).toHaveBeenCalledWith(0, true));
    expect(mockLoadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        autoplay: false,
        loop: false,
        renderer: 'svg',
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }),
    );
  });

  it('hands the player a copy, so the module data survives a second showing', async () => {
    const first = mount();
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    first.view.unmount();
    expect(mockAnimation.destroy).toHaveBeenCalledTimes(1);
    mount();
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(2));
    expect(source.layers).toEqual([{ ty: 4 }]);
    // One added layer, not two: the second load started from unchanged data.
    expect(mockLoadAnimation.mock.calls[1][0].animationData.layers).toEqual([
      { ty: 4 },
      { converted: true },
    ]);
  });

  it.each`
    event            | reported
    ${'complete'}    | ${'finish'}
    ${'data_failed'} | ${'failure'}
  `('reports "$event" as $reported', async ({ event, reported }) => {
    const onAnimationFinish = jest.fn();
    const onAnimationFailure = jest.fn();
    mount({ onAnimationFinish, onAnimationFailure });
    await waitFor(() => expect(mockAnimation.listeners.has(event)).toBe(true));
    act(() => mockAnimation.listeners.get(event)?.());
    // Comparing the whole call list checks both the number of calls and the `false` argument.
    expect(onAnimationFinish.mock.calls).toEqual(reported === 'finish' ? [[false]] : []);
    expect(onAnimationFailure).toHaveBeenCalledTimes(reported === 'failure' ? 1 : 0);
  });

  it('plays a segment when given two different frames, and resets to a stopped first frame', async () => {
    const { ref } = mount();
    // Both commands need a built animation: before that only the latest is kept, and the reset
    // would replace the play.
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalled());
    act(() => {
      ref.current?.play(10, 40);
      ref.current?.reset();
    });
    expect(mockAnimation.playSegments).toHaveBeenCalledWith([10, 40], true);
    expect(mockAnimation.goToAndStop).toHaveBeenCalledWith(0, true);
  });

  describe('before its player has arrived', () => {
    /** A fresh copy of the player module, whose player is still being fetched. */
    function freshPlayer(): typeof AnimationPlayer {
      // An isolated registry gives the module its own `player` and `loading`, both unset. React
      // must stay the renderer's instance, since hooks fail across two copies.
      let fresh: typeof AnimationPlayer | undefined;
      const ReactNative = jest.requireActual('react-native');
      jest.isolateModules(() => {
        // The copy renders with the renderer's React and views; only its player state is new.
        jest.doMock('react', () => React);
        jest.doMock('react-native', () => ReactNative);
        fresh = require('../AnimationPlayer.web').AnimationPlayer;
      });
      jest.dontMock('react');
      jest.dontMock('react-native');
      return fresh as typeof AnimationPlayer;
    }
    const poster = <Text testID="poster">first frame</Text>;

    it('draws the poster until the player has arrived, then only the animation', async () => {
      const Player = freshPlayer();
      const view = render(<Player source={source} poster={poster} autoPlay />);
      expect(view.getByTestId('poster')).toBeTruthy();
      expect(mockLoadAnimation).not.toHaveBeenCalled();

      await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
      expect(view.queryByTestId('poster')).toBeNull();
    });

    it('reports a player that cannot be fetched, and keeps the first frame', async () => {
      // The fetch the module starts, which the first showing waits on.
      mockFetchesFailing = 1;
      // The failure has to be set up before this call, because the module starts fetching as it is
      // evaluated.
      const Player = freshPlayer();
      const onAnimationFailure = jest.fn();
      const view = render(
        <Player source={source} poster={poster} onAnimationFailure={onAnimationFailure} />,
      );
      await waitFor(() =>
        expect(onAnimationFailure).toHaveBeenCalledWith(expect.stringMatching(/offline/)),
      );
      // A start that cannot play still shows its first frame.
      expect(view.getByTestId('poster')).toBeTruthy();
    });
  });
});
