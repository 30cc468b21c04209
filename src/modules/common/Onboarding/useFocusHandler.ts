import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/** How long the content outlives a loss of focus: the time the next screen takes to slide over. */
export const FOCUS_LINGER_MS = 500;

/**
 * Whether the screen's content is drawn: at once on focus, and for a short while after the
 * screen lost it, so it is not torn down under the screen sliding over it. Then it is dropped,
 * which stops every animation until the user comes back.
 */
export function useFocusHandler(): boolean {
  const isFocused = useIsFocused();
  const [lingering, setLingering] = useState(isFocused);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Each change sets the flag to the focus it saw; a later change never cancels an earlier one.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLingering(isFocused);
    }, FOCUS_LINGER_MS);
    timers.current.add(timer);
  }, [isFocused]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return isFocused || lingering;
}
