import { useEffect, useMemo, useState } from "react";

import { type LicenseRecord, travelersService, useLicenseStore } from "@/profile/data";

type HeldLicense = Pick<LicenseRecord, "state" | "compact">;

const isLicense = (value: unknown): value is HeldLicense =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as { state?: unknown }).state === "string" &&
  (value as { state: string }).state !== "";

const readable = (list: unknown): HeldLicense[] =>
  (Array.isArray(list) ? list : [])
    .filter(isLicense)
    .map((license) => ({ state: license.state, compact: license.compact === true }));

/**
 * The traveler's licenses. Only the profile screen loads the license section, so while it holds
 * none they are read here, straight from the traveler API: a failed read leaves the answer empty
 * rather than putting the error page over a form the traveler is filling in.
 */
export function useProfileLicenses(travelerUId: string | undefined): HeldLicense[] {
  const { license } = useLicenseStore();
  const [fetched, setFetched] = useState<HeldLicense[]>([]);
  const isHeld = license.length > 0;

  useEffect(() => {
    if (isHeld || !travelerUId) return;
    const controller = new AbortController();
    travelersService.licenses
      .getAll(travelerUId, controller.signal)
      .then((response) => {
        if (!controller.signal.aborted && response) setFetched(readable(response.data));
      })
      .catch(() => undefined);
    return () => controller.abort();
  }, [isHeld, travelerUId]);

  const held = useMemo(() => readable(license), [license]);
  return isHeld ? held : fetched;
}
