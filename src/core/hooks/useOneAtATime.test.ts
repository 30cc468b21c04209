/*
 * Checks that a second task is dropped while the first is pending, that the hook is free again
 * after success or failure, and that errors reach the caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOneAtATime', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('runs nothing while a task is on its way, and again once it %s', async (_, settle) => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred();
    const task = jest.fn(() => first.promise);

    const running = result.current(task);
    const second = result.current(task);
    expect(task).toHaveBeenCalledTimes(1);
    // The dropped call settles by itself, while `first` is still pending.
    await expect(second).resolves.toBeUndefined();

    settle(first);
    await act(async () => {
      // In the `rejects` case this promise fails by design; uncaught, it would end the test here.
      await running.catch(() => undefined);
    });

    await expect(result.current(() => Promise.resolve('again'))).resolves.toBe('again');
  });

  it('passes a failure on to the caller', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await expect(result.current(() => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
  });
});
