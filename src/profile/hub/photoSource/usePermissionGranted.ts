import { useEffect, useState } from "react";

import type { PermissionAnswer } from "@/platform/camera";

/**
 * Reads the permission each time the caller is put on screen and asks for it when it is not
 * granted yet; false until a "granted" answer comes. A failed read or request counts as refused.
 */
export function usePermissionGranted(
  read: () => Promise<PermissionAnswer>,
  request: () => Promise<PermissionAnswer>,
): boolean {
  const [isGranted, setGranted] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const check = async () => {
      try {
        const current = await read();
        const answer = current.status === "granted" ? current : await request();
        if (isMounted) setGranted(answer.status === "granted");
      } catch {
        if (isMounted) setGranted(false);
      }
    };
    void check();
    return () => {
      isMounted = false;
    };
    // Only a new mount checks again: the facility's functions never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isGranted;
}
