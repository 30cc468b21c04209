import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

export interface TimerHandle {
  /** Runs on from the current value. */
  startTimer(): void;
  /** Back to the start; with true it runs again at once. */
  resetTimer(restart: boolean): void;
  /** The value in per cent of the time; 100 is run out. Never counts as finishing. */
  setTimerValue(value: number): void;
}

export interface TimerClock {
  /** Share of the time gone, 0 to 1, as of the last change of course. */
  value: number;
  running: boolean;
  /** Milliseconds until the end, for the current run. */
  remaining: number;
  /** When the current run started, for drawing. */
  startedAt: number;
}

interface Options {
  duration: number;
  auto: boolean;
  onFinished?: () => void;
  ref?: Ref<TimerHandle>;
  /** Also redraw on every whole second left (the circle's count). */
  tickSeconds?: boolean;
}

const validDuration = (duration: number) =>
  Number.isFinite(duration) && duration > 0 ? duration : 0;

/**
 * A countdown measured by the JavaScript clock, so that `onFinished` comes once per run at the
 * run's end however the drawing goes. The drawing reads the returned course and animates on its
 * own.
 */
export function useTimerClock({ duration, auto, onFinished, ref, tickSeconds }: Options) {
  const total = validDuration(duration);
  const state = useRef({ value: 0, running: false, startedAt: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ticker = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const [clock, setClock] = useState<TimerClock>({
    value: 0,
    running: false,
    remaining: total,
    startedAt: 0,
  });

  const publish = useCallback(() => {
    const { value, running, startedAt } = state.current;
    const elapsed = running ? Date.now() - startedAt : 0;
    setClock({
      value,
      running,
      startedAt,
      remaining: Math.max(total * (1 - value) - elapsed, 0),
    });
  }, [total]);

  const stopClocks = useCallback(() => {
    clearTimeout(timer.current);
    clearTimeout(ticker.current);
  }, []);

  const scheduleTick = useCallback(() => {
    if (!tickSeconds) return;
    // Wakes at each whole second left, so the count never shows a second too many.
    const tick = () => {
      const { value, running, startedAt } = state.current;
      if (!running) return;
      const remaining = total * (1 - value) - (Date.now() - startedAt);
      ticker.current = setTimeout(
        () => {
          publish();
          tick();
        },
        remaining % 1000 || 1000,
      );
    };
    tick();
  }, [publish, tickSeconds, total]);

  /** Freezes the time gone into the value, so that a later start runs on from it. */
  const settle = useCallback(() => {
    const s = state.current;
    if (s.running && total > 0) {
      s.value = Math.min(s.value + (Date.now() - s.startedAt) / total, 1);
    }
    s.running = false;
    stopClocks();
  }, [stopClocks, total]);

  const start = useCallback(() => {
    const s = state.current;
    if (s.running || s.value >= 1) return;
    s.running = true;
    s.startedAt = Date.now();
    const remaining = total * (1 - s.value);
    timer.current = setTimeout(() => {
      stopClocks();
      s.running = false;
      s.value = 1;
      publish();
      // Last: a handler that restarts this timer finds it settled at its end.
      finished.current?.();
    }, remaining);
    scheduleTick();
    publish();
  }, [publish, scheduleTick, stopClocks, total]);

  const reset = useCallback(
    (restart: boolean) => {
      settle();
      state.current.value = 0;
      if (restart) start();
      else publish();
    },
    [publish, settle, start],
  );

  const setValue = useCallback(
    (percent: number) => {
      const wasRunning = state.current.running;
      settle();
      const share = Number.isFinite(percent) ? Math.min(Math.max(percent / 100, 0), 1) : 0;
      state.current.value = share;
      if (wasRunning && share < 1) start();
      else publish();
    },
    [publish, settle, start],
  );

  useImperativeHandle(
    ref,
    () => ({ startTimer: start, resetTimer: reset, setTimerValue: setValue }),
    [start, reset, setValue],
  );

  useEffect(() => {
    if (auto) start();
  }, [auto, start]);

  useEffect(() => stopClocks, [stopClocks]);

  return { clock, total };
}
