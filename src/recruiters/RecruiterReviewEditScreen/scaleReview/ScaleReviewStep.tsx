import { useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import styled from "styled-components/native";

import { toErrorSummary } from "@/core/error/summary";
import { useGeneralDispatch } from "@/core/general";
import { TextAreaStyled } from "@/ui/forms";
import { Typography } from "@/ui/primitives";

import { reviewsService } from "../../services/reviewsService";
import { toNextStep, toPreviousStep } from "../reviewSteps";
import { StepButtons } from "../StepButtons";
import type { ReviewStepProps } from "../stepProps";
import { withModeration } from "./moderationMerge";
import { PROMOTER_MIN, PromoterSlider } from "./PromoterSlider";

const REVIEW_TEXT_LIMIT = 500;

type ScaleReviewValues = { reviewText: string };

/**
 * The promoter score and the review text. Next has the text moderated before the preview; it and
 * Back stay locked from the press until that request has ended, since the overlay that blocks
 * taps comes only 300 ms after it is asked for.
 */
export function ScaleReviewStep({ formData, mergeFormData, changeStep, firstName }: ReviewStepProps) {
  const { setLoading } = useGeneralDispatch();
  const [promoterScore, setPromoterScore] = useState(PROMOTER_MIN);
  const isSending = useRef(false);
  const form = useForm<ScaleReviewValues>({ defaultValues: { reviewText: formData.reviewText } });

  const moderateAndGoOn = form.handleSubmit(async ({ reviewText }) => {
    mergeFormData((current) => ({ ...current, promoterScore, reviewText }));
    setLoading(true);
    try {
      const answer = await reviewsService.postContentModerator({ text: reviewText });
      mergeFormData((current) => withModeration(current, answer));
    } catch (error) {
      // The preview goes on with the earlier findings; the submission's answer has the last word.
      const { message, status } = toErrorSummary(error);
      console.warn("Review text not moderated", { message, status });
    } finally {
      setLoading(false);
    }
    changeStep(toNextStep);
  });

  const next = async () => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      await moderateAndGoOn();
    } finally {
      isSending.current = false;
    }
  };

  // Stepping back under a running request would let its answer step forward from the wrong step.
  const back = () => {
    if (!isSending.current) changeStep(toPreviousStep);
  };

  return (
    <StepReviewWrapper testID="review-scale-review-step" accessibilityLabel="review-scale-review-step">
      <Typography color="grey">
        {`On a scale from 0-10 (with 10 being the most likely) how likely are you to recommend ${firstName ?? ""} to a friend or colleague?`}
      </Typography>
      <PromoterSlider onRelease={setPromoterScore} />
      <FormProvider {...form}>
        <TextAreaStyled
          name="reviewText"
          label={`Write a review for ${firstName ?? ""}`}
          required
          maxLength={REVIEW_TEXT_LIMIT}
          mt={3}
          testID="review-text-input"
          accessibilityLabel="review-text-input"
        />
      </FormProvider>
      <StepButtons onBack={back} onNext={() => void next()} />
    </StepReviewWrapper>
  );
}

const StepReviewWrapper = styled.View`
  padding: ${({ theme }) => theme.rem(0, 24, 24)};
`;
