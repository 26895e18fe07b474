import { useEffect, useState } from "react";

import { downloadAgencyLogo } from "./agencyLogoFiles";
import { type AgencyLogoRecord, LOADING_AGENCY_LOGO } from "./agencyLogoRecord";

// Shared by every badge of the app run: many cards show the same agency, and each logo is
// fetched once. A failed fetch is forgotten, so the next badge drawn for that agency asks again.
const pending = new Map<string, Promise<AgencyLogoRecord | undefined>>();
const ready = new Map<string, AgencyLogoRecord>();

function fetchLogo(agencyUId: string): Promise<AgencyLogoRecord | undefined> {
  let logo = pending.get(agencyUId);
  if (!logo) {
    logo = downloadAgencyLogo(agencyUId).then((record) => {
      if (record) ready.set(agencyUId, record);
      else pending.delete(agencyUId);
      return record;
    });
    pending.set(agencyUId, logo);
  }
  return logo;
}

/** The agency's logo file; loading until it is there, and for good when the agency has none. */
export function useAgencyLogo(agencyUId: string | undefined): AgencyLogoRecord {
  const uId = agencyUId ?? "";
  const [logo, setLogo] = useState<{ uId: string; record: AgencyLogoRecord } | undefined>();

  useEffect(() => {
    if (uId === "" || ready.has(uId)) return undefined;
    let isCurrent = true;
    void fetchLogo(uId).then((record) => {
      if (isCurrent && record) setLogo({ uId, record });
    });
    return () => {
      isCurrent = false;
    };
  }, [uId]);

  if (logo?.uId === uId) return logo.record;
  return ready.get(uId) ?? LOADING_AGENCY_LOGO;
}
