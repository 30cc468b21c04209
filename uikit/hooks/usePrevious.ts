import { useEffect, useRef } from 'react';

/** The value given on the previous render; undefined on the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last render's value is the purpose
  return ref.current;
}
