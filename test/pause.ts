import { act } from '@testing-library/react-native';

/**
 * Lets `ms` of real time pass inside act, for a screen's own delayed step (a code filled in, a
 * PIN stored) to run, or to show that it did not. Real time, since the client's own timers must
 * run too, so the clock is not stepped.
 */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
