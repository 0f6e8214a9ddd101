import { useRef, useState, type RefObject } from 'react';

/**
 * A value the screen draws from and that listeners and timers read at once, before the next
 * render (a second tap, a state that arrives right after an event). The setter never changes.
 */
export function useLive<T>(initial: T): [T, RefObject<T>, (v: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const [set] = useState(() => (v: T) => {
    ref.current = v;
    setValue(v);
  });
  return [value, ref, set];
}
