/*
 * Shows the review as a card under the moderation's message and lets the user submit it or go
 * back. The record holds just the id of the chosen survey option, so its sentence is looked up
 * again from the fetched options. Submitting posts the record, merges the status from the answer
 * and then moves on, and the success step picks its text by that status. After a failure the
 * wizard stays here and the button can be pressed again.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import styled, { useTheme } from "styled-components/native";

import { EventType, useLogToAnalytics } from "@/core/analytics";
import { toErrorSummary } from "@/core/error/summary";
import { useGeneralDispatch } from "@/core/general";
import { Avatar } from "@/profile/hub";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { Typography } from "@/ui/primitives";

import { reviewsService } from "../../services/reviewsService";
import { Stars } from "../../stars";
import { toNextStep, toPreviousStep } from "../reviewSteps";
import { toSubmissionBody } from "../reviewSubmission";
import type { ReviewStepProps } from "../stepProps";
import { hasNoFlaggedWords, interactionSentence, previewMessage, reviewedLine } from "./previewMessage";

export type PreviewStepProps = ReviewStepProps & {
  /** The signed-in user's first name, as the published review will show it. */
  userFirstName: string;
};

/** Only what a developer needs: never the request, whose headers carry the token and body the review. */
const failureOf = (error: unknown) => {
  const { message, status } = toErrorSummary(error);
  return { message, status };
};

/**
 * The review as it will be published, what the moderation found, and the submission. From the
 * press of "Submit Review" until its request has ended neither button acts, so a second tap
 * sends nothing and the answer always finds the wizard on this step.
 */
export function PreviewStep({
  formData,
  mergeFormData,
  changeStep,
  firstName,
  agency,
  userFirstName,
}: PreviewStepProps) {
  const theme = useTheme();
  const { setLoading } = useGeneralDispatch();
  const logToAnalytics = useLogToAnalytics();
  const [interactionText, setInteractionText] = useState("");
  // A ref changes at once, so a second tap before the next render already sees it. State would
  // still read false in the handler that tap calls.
  const isSending = useRef(false);
  const message = useMemo(() => previewMessage(formData), [formData]);
  const recruiterFirstName = firstName ?? "";
  const { interactionTypeUId } = formData;

  // A new id or name runs this again, and the cleanup switches off the earlier run, so a slow
  // answer cannot overwrite a newer sentence.
  useEffect(() => {
    let isShown = true;
    reviewsService
      .getRecruiterInteractionTypes()
      .then((options) => {
        const chosen = (options ?? []).find((option) => option.uId === interactionTypeUId);
        // Thrown inside then, so the catch below logs an unknown id just as it logs a failed
        // request. On a first load the text then stays empty and the card reads "Traveler | ".
        if (!chosen) throw new Error(`No survey option ${interactionTypeUId}`);
        if (isShown) setInteractionText(interactionSentence(chosen.reviewText, recruiterFirstName));
      })
      .catch((error: unknown) => console.warn("Interaction text not found", failureOf(error)));
    return () => {
      isShown = false;
    };
  }, [interactionTypeUId, recruiterFirstName]);

  const submit = async () => {
    if (isSending.current) return;
    isSending.current = true;
    setLoading(true);
    // The outcome is kept in a flag so that the step changes after the finally block, with loading
    // off and the lock released before this component unmounts.
    let isSubmitted = false;
    try {
      // Logged before the post, so the event also counts submissions that then fail; those are
      // followed by REVIEW_FAILED.
      logToAnalytics(EventType.REVIEW_SUBMITTED, {
        agencyName: agency?.name,
        overallRating: formData.overallRating,
      });
      const answer = await reviewsService.post(toSubmissionBody(formData));
      // The answer's status replaces the one from moderation, even when it is absent: undefined
      // then leads to the success text for a published review.
      mergeFormData((current) => ({ ...current, reviewStatus: answer?.reviewStatus }));
      isSubmitted = true;
    } catch (error) {
      // The error goes no further and the record is left alone, so another press sends the same
      // review.
      const failure = failureOf(error);
      console.warn("Review not submitted", failure);
      logToAnalytics(EventType.REVIEW_FAILED, { error: failure });
    } finally {
      // Runs on success and failure alike. Without it a failed post would leave the loading state
      // on and both buttons dead.
      setLoading(false);
      isSending.current = false;
    }
    if (isSubmitted) changeStep(toNextStep);
  };

  // Stepping back under a running submission would let its answer step forward from the wrong step.
  const editReview = () => {
    // The ref is read at the moment of the press, so the block needs no render to take hold.
    if (!isSending.current) changeStep(toPreviousStep);
  };

  // The date is today's, worked out on each render, so it shows the month of the preview. With
  // flagged words the submit button is not drawn at all, which leaves editing as the way on.
  return (
    <StepBody testID="review-preview-step" accessibilityLabel="review-preview-step">
      <Typography
        textAlign="center"
        testID="review-preview-message"
        accessibilityLabel="review-preview-message"
      >
        {message}
      </Typography>
      <PreviewCard testID="review-preview-card" accessibilityLabel="review-preview-card">
        <CardText>
          <Typography weight="semiBold">{userFirstName}</Typography>
          <Typography
            size="small"
            testID="review-preview-interaction"
          >{`Traveler | ${interactionText}`}</Typography>
          <Typography size="small" color="grey" mt={1}>
            {reviewedLine(new Date())}
          </Typography>
          <StarsHolder>
            <Stars
              value={formData.overallRating}
              size={30}
              backgroundColor={theme.colors.lightContrast}
              testID="review-preview-stars"
            />
          </StarsHolder>
          <Typography testID="review-preview-text">{formData.reviewText}</Typography>
        </CardText>
        <Avatar size={50} />
      </PreviewCard>
      {hasNoFlaggedWords(formData.flaggedWords) ? (
        <ActionButton
          onPress={() => void submit()}
          testID="review-submit-button"
          accessibilityLabel="review-submit-button"
        >
          Submit Review
        </ActionButton>
      ) : null}
      <SecondaryButton
        onPress={editReview}
        mt={2}
        testID="review-edit-button"
        accessibilityLabel="review-edit-button"
      >
        Edit Review
      </SecondaryButton>
    </StepBody>
  );
}

const StepBody = styled.View`
  padding: ${({ theme }) => theme.rem(0, 24, 24)};
`;

const PreviewCard = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.lightContrast};
`;

/**
 * Takes the width the avatar leaves, so a long review wraps instead of pushing the avatar out of
 * the card.
 */
const CardText = styled.View`
  flex: 1;
  margin-right: ${({ theme }) => theme.rem(12)};
`;

const StarsHolder = styled.View`
  margin: ${({ theme }) => theme.rem(8, 0)};
`;

/**
 * The gap belongs to the button, so it disappears together with it.
 */
const ActionButton = styled(PrimaryButton)`
  margin-top: ${({ theme }) => theme.rem(24)};
`;
