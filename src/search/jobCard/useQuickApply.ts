import { useCallback } from "react";
import { useNavigation, useRoute } from "@react-navigation/native";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import { useConstantsGlobalHelpers } from "@/core/constants";
import { useGeneralDispatch } from "@/core/general";
import type { ApplicationCapModalProps, QuickApplyModalProps } from "@/jobs/routes";
import { usePersonalDetailStore } from "@/profile/data";
import type { JobHit } from "@/search/data";

import { useAgencyAppLimit } from "../applicationLimit";
import { usePostingReader } from "./postingReader";

/** A modal that follows awaited work opens on the next turn, once the overlay has let go. */
const MODAL_DELAY_MS = 1;
// The request types that the global modal host draws.
const QUICK_APPLY_MODAL = "quickapply";
const APPLICATION_CAP_MODAL = "applicationcap";

/**
 * Starts quick apply on one posting of a job: reads the posting, asks whether its agency still
 * takes applications, then opens the application form or the notice that it does not.
 */
export function useQuickApply(job: JobHit, agencyJobUId: string, cardAgencyUId: string) {
  const navigation = useNavigation();
  const route = useRoute();
  const logToAnalytics = useLogToAnalytics();
  const { getAgencyName } = useConstantsGlobalHelpers();
  const { openModal, setLoading } = useGeneralDispatch();
  const profile = usePersonalDetailStore();
  const { checkAgencyAppLimit } = useAgencyAppLimit(job.agencyUId, false);
  const readPosting = usePostingReader();

  return useCallback(async () => {
    // Without a posting there is nothing to read: "v1/jobs/" alone is no posting's address.
    if (!agencyJobUId) return;
    if (!readPosting) {
      console.warn("Quick apply has no posting reader; the app root hands it in.");
      return;
    }
    logToAnalytics(EventType.QUICK_APPLY, {
      agency: getAgencyName(cardAgencyUId),
      specialtyName: job.specialtyName,
    });
    const allProfileSpecialties = profile.uId
      ? [profile.specialtyUId, ...(profile.otherSpecialties ?? [])].filter(
          (uId): uId is string => typeof uId === "string" && uId !== "",
        )
      : undefined;

    setLoading(true);
    let posting;
    try {
      posting = (await readPosting(agencyJobUId))?.data;
    } catch {
      // The service has logged the failure's summary; the overlay going away is all the user sees.
      setLoading(false);
      return;
    }
    setLoading(false);
    if (!posting) return;

    const canApply = await checkAgencyAppLimit(posting.agencyUId);
    const request = canApply
      ? {
          type: QUICK_APPLY_MODAL,
          props: {
            allProfileSpecialties,
            data: posting,
            firstAgencyJobUId: agencyJobUId,
            jobDepartmentUId: job.departmentUId,
            jobSpecialtyUId: job.specialtyUId,
            profileDepartment: profile.departmentUId,
            profileOtherSpecialties: profile.otherSpecialties,
          } satisfies QuickApplyModalProps,
        }
      : {
          type: APPLICATION_CAP_MODAL,
          props: {
            data: posting,
            navigation: navigation as unknown as ApplicationCapModalProps["navigation"],
            route,
          } satisfies ApplicationCapModalProps,
        };
    // Raised even when the card has gone meanwhile: the request belongs to the app, not the card.
    setTimeout(() => openModal(request), MODAL_DELAY_MS);
  }, [
    agencyJobUId,
    cardAgencyUId,
    checkAgencyAppLimit,
    getAgencyName,
    job,
    logToAnalytics,
    navigation,
    openModal,
    profile,
    readPosting,
    route,
    setLoading,
  ]);
}
