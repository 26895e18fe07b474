import { useEffect, useRef } from "react";

/** The value passed on the previous drawing; `undefined` on the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return previous.current;
}
