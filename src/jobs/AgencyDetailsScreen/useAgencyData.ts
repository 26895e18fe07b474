import { useEffect, useState } from "react";

import { toErrorSummary } from "@/core/error/summary";

import { agencyDetailsService } from "./agencyDetailsService";
import { type AgencyRecord, EMPTY_AGENCY } from "./agencyRecord";

export type AgencyData = {
  loading: boolean;
  /** Empty until a load succeeds; a failed load keeps what was shown. */
  data: AgencyRecord;
};

/**
 * Reads the agency's record on opening and whenever the uId changes. Only the newest load may
 * land, so an earlier agency's late answer never shows under a later one, nor after closing.
 */
export function useAgencyData(uId: string | undefined): AgencyData {
  const [state, setState] = useState<AgencyData>({ loading: false, data: EMPTY_AGENCY });

  useEffect(() => {
    let isCurrent = true;
    setState((previous) => ({ ...previous, loading: true }));
    agencyDetailsService.get(uId ?? "").then(
      (response) => {
        if (isCurrent) setState({ loading: false, data: response.data ?? EMPTY_AGENCY });
      },
      (error: unknown) => {
        if (!isCurrent) return;
        console.error("Agency details could not be loaded:", toErrorSummary(error));
        setState((previous) => ({ ...previous, loading: false }));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uId]);

  return state;
}
