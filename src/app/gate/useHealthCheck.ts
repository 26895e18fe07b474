import { useEffect, useState } from "react";

import { runtimeInfo } from "./runtimeInfo";

/** Checks each time the navigation container becomes ready; an unhealthy answer is final. */
export function useHealthCheck(isNavigationReady: boolean): boolean {
  const [isApiHealthy, setApiHealthy] = useState(true);
  useEffect(() => {
    if (!isNavigationReady) return;
    void runtimeInfo().then(setApiHealthy);
  }, [isNavigationReady]);
  return isApiHealthy;
}
