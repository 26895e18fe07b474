import { useCallback, useEffect, useRef, useState } from "react";

import { agenciesService } from "@/core/constants";
import { useGeneralDispatch } from "@/core/general";

export type AgencyAppLimit = {
  /** Asks about the given agency, or the hook's own when none is given. */
  checkAgencyAppLimit: (agencyUId?: string) => Promise<boolean>;
  isAppLimitValid: boolean;
};

/**
 * Whether an agency still takes applications. When that cannot be told (no agency, no answer,
 * a failed request) the answer is yes: the form asks again before it sends the application.
 */
export function useAgencyAppLimit(agencyUId?: string, autoCheck = true): AgencyAppLimit {
  const [isAppLimitValid, setAppLimitValid] = useState(true);
  const { setLoading } = useGeneralDispatch();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const checkAgencyAppLimit = useCallback(
    async (askedUId?: string) => {
      const target = askedUId || agencyUId;
      let answer = true;
      if (target) {
        setLoading(true);
        try {
          const canAccept = await agenciesService.getApplicationLimit(target);
          answer = canAccept === undefined ? true : Boolean(canAccept);
        } catch {
          // The service has logged the failure's summary; the agency counts as accepting.
          answer = true;
        }
        setLoading(false);
      }
      if (isMounted.current) setAppLimitValid(answer);
      return answer;
    },
    [agencyUId, setLoading],
  );

  useEffect(() => {
    if (autoCheck) void checkAgencyAppLimit();
  }, [autoCheck, checkAgencyAppLimit]);

  return { checkAgencyAppLimit, isAppLimitValid };
}
