/*
 * Draws a wizard step's two navigation buttons and passes each press straight to the caller's
 * callback. It holds no state and checks nothing, so validating fields and ignoring presses during
 * a request are up to the caller.
 */
import styled from "styled-components/native";

import { PrimaryButton, SecondaryButton } from "@/ui/buttons";

export type StepButtonsProps = {
  onBack: () => void;
  onNext: () => void;
};

/** Back at the left and Next at the right, under a step's fields. */
export function StepButtons({ onBack, onNext }: StepButtonsProps) {
  return (
    <ButtonRow>
      <SecondaryButton onPress={onBack} testID="review-step-back" accessibilityLabel="review-step-back">
        Back
      </SecondaryButton>
      <PrimaryButton onPress={onNext} testID="review-step-next" accessibilityLabel="review-step-next">
        Next
      </PrimaryButton>
    </ButtonRow>
  );
}

const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(24)};
`;
