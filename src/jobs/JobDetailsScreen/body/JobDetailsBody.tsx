/*
 * Lays out the lower part of a job page: the apply button, the facility section, the posting's
 * terms and the description. The button and the description follow the props, while the two
 * sections between them read the job store themselves, so a caller has to keep its props in step
 * with that store. A press builds the quick-apply request and hands it to the general dispatch on
 * a short timer.
 */
import { useCallback } from "react";

import { useGeneralDispatch } from "@/core/general";
import { usePersonalDetailStore } from "@/profile/data";
import { PrimaryButton } from "@/ui/buttons";
import { LinearShimmer } from "@/ui/placeholders";

import { CallToActionContainer, DescriptionSection } from "../../detailsPage";
import { QUICK_APPLY_MODAL } from "../../globalModal/modalRequests";
import type { PayPackage } from "../../postings";
import { quickApplyProps } from "../quickApplyRequest";
import { FacilityDetails } from "./FacilityDetails";
import { JobDetailsRows } from "./JobDetailsRows";

export type JobDetailsBodyProps = {
  /**
   * Null or absent leaves the button drawn, but a press on it does nothing.
   */
  data?: PayPackage | null;
  jobDescription?: string | null;
  loading: boolean;
};

/** The form opens on the next turn, after the press has finished drawing. */
const MODAL_DELAY_MS = 1;

export function JobDetailsBody({ data, jobDescription, loading }: JobDetailsBodyProps) {
  const { openModal } = useGeneralDispatch();
  const profile = usePersonalDetailStore();

  const apply = useCallback(() => {
    try {
      if (!data) return;
      // The props are taken now, so a package picked before the timer fires does not change them.
      const request = { type: QUICK_APPLY_MODAL, props: quickApplyProps(data, profile) };
      setTimeout(() => openModal(request), MODAL_DELAY_MS);
    } catch (error) {
      // Reached when building the request throws; the press then opens nothing and the message
      // goes to the console.
      console.warn(error instanceof Error ? error.message : String(error));
    }
  }, [data, openModal, profile]);

  return (
    <>
      <CallToActionContainer>
        {loading ? (
          <LinearShimmer shimmerHeight={50} color="primary" mx={3} testID="job-details-apply-shimmer" />
        ) : (
          <PrimaryButton onPress={apply} testID="job-details-apply" accessibilityLabel="job-details-apply">
            I&apos;m Interested
          </PrimaryButton>
        )}
      </CallToActionContainer>
      <FacilityDetails />
      <JobDetailsRows />
      <DescriptionSection title="Job Description" loading={loading} description={jobDescription} />
    </>
  );
}
