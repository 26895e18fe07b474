/*
 * Collects the star ratings in local state and writes them to the wizard's form data in one merge
 * when Next is pressed. The state is seeded from the form data through ratingsOf, so a return to
 * this step shows what an earlier Next saved. Each star control reports through a handler made by
 * rate for its own field.
 */
import { Fragment, useState } from "react";
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

import { Stars } from "../../stars";
import { toNextStep, toPreviousStep } from "../reviewSteps";
import { StepButtons } from "../StepButtons";
import type { ReviewStepProps } from "../stepProps";
import { ABILITY_ROWS, ratingsOf, type StarRatings, starsTestId } from "./abilityRatings";

const STAR_SIZE = 40;

/**
 * The overall rating and six abilities. Ratings are held here until Next, so Back leaves the
 * form data as this visit found it.
 */
export function StarRatingStep({ formData, mergeFormData, changeStep, firstName }: ReviewStepProps) {
  // The initializer runs on the first render only; later changes to formData do not reach the
  // ratings while the step stays mounted.
  const [ratings, setRatings] = useState<StarRatings>(() => ratingsOf(formData));
  // Rounds to whole stars and never stores less than one: 3.6 becomes 4, and 0.4 rounds to 0 and
  // is raised to 1. An ability once rated therefore cannot return to null here.
  const rate = (field: keyof StarRatings) => (stars: number) =>
    setRatings((current) => ({ ...current, [field]: Math.max(1, Math.round(stars)) }));

  // Merges every rating, touched or not: an untouched overall rating goes in as 1 and an unrated
  // ability as null. toSubmissionBody drops only undefined fields, so those nulls are sent.
  const next = () => {
    mergeFormData((current) => ({ ...current, ...ratings }));
    changeStep(toNextStep);
  };

  return (
    <StepBody testID="review-star-rating-step" accessibilityLabel="review-star-rating-step">
      <Typography
        weight="semiBold"
        textAlign="center"
      >{`Give ${firstName ?? ""} an overall rating:`}</Typography>
      <StarsRow>
        <Stars
          value={ratings.overallRating}
          size={STAR_SIZE}
          minValue={1}
          onChange={rate("overallRating")}
          testID={starsTestId("overallRating")}
        />
      </StarsRow>
      <Typography weight="semiBold" textAlign="center" mt={4}>
        {`Rate ${firstName ?? ""}'s abiliities to:`}
      </Typography>
      {ABILITY_ROWS.map(({ field, label }, index) => (
        <Fragment key={field}>
          {index > 0 ? <Divider /> : null}
          <AbilityRow>
            <Typography textAlign="center">{label}</Typography>
            <StarsRow>
              <Stars
                value={ratings[field]}
                size={STAR_SIZE}
                minValue={1}
                onChange={rate(field)}
                testID={starsTestId(field)}
              />
            </StarsRow>
          </AbilityRow>
        </Fragment>
      ))}
      <StepButtons onBack={() => changeStep(toPreviousStep)} onNext={next} />
    </StepBody>
  );
}

const StepBody = styled.View`
  padding: ${({ theme }) => theme.rem(0, 24, 24)};
`;

const StarsRow = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(8)};
`;

const AbilityRow = styled.View`
  padding: ${({ theme }) => theme.rem(12, 0)};
`;

/**
 * Drawn before each ability row except the first, so six rows get five lines.
 */
const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;
