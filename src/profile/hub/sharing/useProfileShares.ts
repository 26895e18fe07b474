import { useCallback, useEffect, useState } from "react";

import { travelersService, usePersonalDetailStore } from "@/profile/data";

import type { ProfileShareRecord } from "./profileShareEntry";

const NO_SHARES: ProfileShareRecord[] = [];

/**
 * The traveler's profile shares for the sharing card, loaded once the traveler's uId is known and
 * again whenever it changes. The flag clears whatever the outcome, so a failed load leaves the
 * earlier list rather than a placeholder that never ends. Returns the load, for a pull to refresh.
 */
export function useProfileShares() {
  const { uId } = usePersonalDetailStore();
  const [profileShares, setProfileShares] = useState(NO_SHARES);
  const [sharesLoading, setSharesLoading] = useState(false);

  const loadShares = useCallback(async () => {
    if (!uId) return;
    setSharesLoading(true);
    try {
      // The service has already warned of a failure on the console.
      const answer = await travelersService.profileShares.getAll(uId);
      if (Array.isArray(answer?.data)) setProfileShares(answer.data);
    } catch {
      // Nothing more to tell: the card keeps the list it had.
    } finally {
      setSharesLoading(false);
    }
  }, [uId]);

  useEffect(() => {
    void loadShares();
  }, [loadShares]);

  return { profileShares, sharesLoading, loadShares };
}
