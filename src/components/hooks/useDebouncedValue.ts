import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `delayMs`; a change back within the wait sends nothing new. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
