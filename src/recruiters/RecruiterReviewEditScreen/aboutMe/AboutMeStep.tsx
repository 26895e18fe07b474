/*
 * Draws the wizard's first step, which names the reviewer and asks how many jobs they have worked
 * with the recruiter. The survey options are fetched on mount; until they arrive, or if the fetch
 * fails, the picker holds just the blank entry. Answers live in a local form seeded from the
 * wizard's record and reach that record when Next passes validation, after which the wizard moves
 * on.
 */
import { useEffect, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import styled from "styled-components/native";

import { toErrorSummary } from "@/core/error/summary";
import { usePersonalDetailStore } from "@/profile/data";
import { Avatar } from "@/profile/hub";
import { PrimaryButton } from "@/ui/buttons";
import { SelectStyled } from "@/ui/forms";
import { Typography } from "@/ui/primitives";

import type { RecruiterRecord } from "../../services/recruiterRecords";
import { reviewsService } from "../../services/reviewsService";
import { toNextStep } from "../reviewSteps";
import type { ReviewSubmission } from "../reviewSubmission";
import type { ReviewStepContract } from "../useReviewWizardState";
import { type SurveyEntry, toSurveyEntries } from "./surveyEntries";

export type AboutMeStepProps = ReviewStepContract & {
  /** The first name the wizard was opened with, for the question. */
  recruiterFirstName: string;
  recruiterData?: RecruiterRecord;
};

type AboutMeValues = Pick<ReviewSubmission, "interactionTypeUId" | "roleType" | "roleTypeOther">;

/** Who is reviewing, and how many travel jobs they have worked with the recruiter. */
export function AboutMeStep({ formData, mergeFormData, changeStep, recruiterFirstName }: AboutMeStepProps) {
  const { firstName } = usePersonalDetailStore();
  const [entries, setEntries] = useState<SurveyEntry[]>(() => toSurveyEntries([]));
  // Default values are taken when the form is created, so a return to this step shows the earlier
  // choice because the step mounts anew. roleType and roleTypeOther have no input here and come
  // out as they went in.
  const form = useForm<AboutMeValues>({
    defaultValues: {
      interactionTypeUId: formData.interactionTypeUId,
      roleType: formData.roleType,
      roleTypeOther: formData.roleTypeOther,
    },
  });

  useEffect(() => {
    // Leaving the step does not cancel the request; the flag keeps a late answer from setting
    // state after unmount.
    let isShown = true;
    reviewsService.getRecruiterInteractionTypes().then(
      (options) => {
        // A null or undefined answer is treated as an empty list, leaving the blank entry.
        if (isShown) setEntries(toSurveyEntries(options ?? []));
      },
      (error: unknown) => {
        const { message, status } = toErrorSummary(error);
        console.warn("Survey options not loaded", { message, status });
      },
    );
    return () => {
      isShown = false;
    };
  }, []);

  // handleSubmit calls this only once validation has passed. The merge spreads the current record,
  // not the one this render saw, so user fields laid in by the frame meanwhile are kept.
  const next = form.handleSubmit(({ interactionTypeUId, roleType, roleTypeOther }) => {
    mergeFormData((current) => ({ ...current, roleType, roleTypeOther, interactionTypeUId }));
    changeStep(toNextStep);
  });

  return (
    <StepBody testID="review-about-me-step" accessibilityLabel="review-about-me-step">
      <Typography textAlign="center">Your information will be displayed with your review.</Typography>
      <Typography mt={3}>Reviewing as:</Typography>
      <ReviewerRow>
        <Avatar size={50} />
        <Typography weight="semiBold" ml={3}>
          {firstName ?? ""}
        </Typography>
      </ReviewerRow>
      <Typography color="grey" mb={3}>
        {`How many travel jobs have you worked with ${recruiterFirstName} as your Recruiter (including current or upcoming jobs)?`}
      </Typography>
      <FormProvider {...form}>
        <SelectStyled
          name="interactionTypeUId"
          label="Number of Travel Jobs"
          required
          options={entries}
          testID="review-interaction-select"
          accessibilityLabel="review-interaction-select"
        />
      </FormProvider>
      <NextButton onPress={() => void next()} testID="review-step-next" accessibilityLabel="review-step-next">
        Next
      </NextButton>
    </StepBody>
  );
}

/**
 * Three values read as top, sides and bottom.
 */
const StepBody = styled.View`
  padding: ${({ theme }) => theme.rem(0, 24, 24)};
`;

const ReviewerRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${({ theme }) => theme.rem(8, 0, 16)};
`;

const NextButton = styled(PrimaryButton)`
  align-self: center;
  margin-top: ${({ theme }) => theme.rem(24)};
`;
