import { useEffect, useRef, useState } from "react";

/**
 * Whether a load started for this uId has ended. Before the screen's first load starts the flag is
 * still down, so a lowered flag alone cannot tell "not asked yet" from "asked and answered".
 */
export function useLoadSettled(uId: string, loading: boolean): boolean {
  const startedFor = useRef<string | null>(null);
  const [settledFor, setSettledFor] = useState<string | null>(null);

  useEffect(() => {
    if (loading) startedFor.current = uId;
    else if (startedFor.current === uId) setSettledFor(uId);
  }, [uId, loading]);

  return settledFor === uId;
}
