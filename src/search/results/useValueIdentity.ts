import { useState } from "react";

import { isDeepEqual } from "@/core/store";

/** The first of a run of deep-equal values, so that effects keyed on it run only on a real change. */
export function useValueIdentity<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (held === value || isDeepEqual(held, value)) return held;
  setHeld(value);
  return value;
}
