import { useEffect, useRef } from 'react';

/**
 * Submits the value once each time it becomes full. A new callback alone never submits again: a
 * repeated submit would spend a PIN attempt or repeat the request.
 */
export function usePinSubmit(
  value: string,
  inputLength: number,
  onSubmitValue: ((value: string) => void) | undefined,
) {
  const latest = useRef(onSubmitValue);
  useEffect(() => {
    latest.current = onSubmitValue;
  }, [onSubmitValue]);
  const submitted = useRef<string | undefined>(undefined);

  useEffect(() => {
    const full = value.length === inputLength;
    const key = `${inputLength}:${value}`;
    if (!full) {
      submitted.current = undefined;
      return;
    }
    if (submitted.current === key || !latest.current) return;
    submitted.current = key;
    latest.current(value);
  }, [value, inputLength]);
}
