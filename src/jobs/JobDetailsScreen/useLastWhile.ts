import { useRef } from "react";

/** The value as it last was while the condition held; undefined until it first holds. */
export function useLastWhile<T>(condition: boolean, value: T): T | undefined {
  const last = useRef<T | undefined>(undefined);
  if (condition) last.current = value;
  return last.current;
}
