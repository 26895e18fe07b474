import { useCallback, useState } from "react";

import { travelersService, usePersonalDetailStore } from "@/profile/data";

import type { ProfileShareRecord } from "./profileShareEntry";

const NO_SHARES: ProfileShareRecord[] = [];

/**
 * The traveler's profile shares for the sharing card, and the load that fills them; the page that
 * owns the card decides when it runs. Overlapping loads are not cancelled: the answer that arrives
 * last stands. The flag clears whatever the outcome, so a failed load leaves the list it had
 * rather than a placeholder that never ends; while no list has loaded at all, a failure makes the
 * list unavailable instead of an empty one, whose count of nobody would be false.
 */
export function useProfileShares() {
  const { uId } = usePersonalDetailStore();
  const [profileShares, setProfileShares] = useState(NO_SHARES);
  const [sharesLoading, setSharesLoading] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [lastLoadFailed, setLastLoadFailed] = useState(false);

  /** `quietly` keeps the card drawn while the list is fetched again, as after the sharing screen. */
  const loadShares = useCallback(
    async ({ quietly = false }: { quietly?: boolean } = {}) => {
      if (!uId) return;
      if (!quietly) setSharesLoading(true);
      try {
        // The service has already written a summary of a failure to the console.
        const answer = await travelersService.profileShares.getAll(uId);
        if (Array.isArray(answer?.data)) {
          setProfileShares(answer.data);
          setHasLoaded(true);
          setLastLoadFailed(false);
        }
      } catch {
        setLastLoadFailed(true);
      } finally {
        setSharesLoading(false);
      }
    },
    [uId],
  );

  return { profileShares, sharesLoading, sharesUnavailable: lastLoadFailed && !hasLoaded, loadShares };
}
