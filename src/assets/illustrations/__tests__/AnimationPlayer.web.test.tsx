import { act, render, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { AnimationData, AnimationPlayerHandle } from '../AnimationPlayer.types';
import { AnimationPlayer } from '../AnimationPlayer.web';

type Listener = () => void;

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

const mockLoadAnimation = jest.fn((config: { animationData: { layers: unknown[] } }) => {
  // lottie-web rewrites the data it is given, as this does.
  config.animationData.layers.push({ converted: true });
  return mockAnimation;
});

jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (config: never) => mockLoadAnimation(config) },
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
    expect(onAnimationFinish.mock.calls).toEqual(reported === 'finish' ? [[false]] : []);
    expect(onAnimationFailure).toHaveBeenCalledTimes(reported === 'failure' ? 1 : 0);
  });

  it('plays a segment when given two different frames, and resets to a stopped first frame', async () => {
    const { ref } = mount();
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalled());
    act(() => {
      ref.current?.play(10, 40);
      ref.current?.reset();
    });
    expect(mockAnimation.playSegments).toHaveBeenCalledWith([10, 40], true);
    expect(mockAnimation.goToAndStop).toHaveBeenCalledWith(0, true);
  });
});
