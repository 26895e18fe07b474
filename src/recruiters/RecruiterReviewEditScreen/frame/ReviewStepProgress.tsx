import { Fragment } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled, { useTheme } from "styled-components/native";

import { REVIEW_STEP_LABELS, SUCCESS_STEP } from "../reviewSteps";

export type StepProgressStatus = "complete" | "active" | "upcoming";

/** On the success step every step, the last included, shows as complete. */
export function stepStatus(index: number, activeStep: number): StepProgressStatus {
  if (activeStep >= SUCCESS_STEP || index < activeStep) return "complete";
  return index === activeStep ? "active" : "upcoming";
}

const MARKER_SIZE = 24;

/** The five steps with the active one marked and the done ones coloured; it has no buttons. */
export function ReviewStepProgress({ activeStep }: { activeStep: number }) {
  const theme = useTheme();
  return (
    <ProgressRow testID="review-step-progress" accessibilityLabel="review-step-progress">
      {REVIEW_STEP_LABELS.map((label, index) => {
        const status = stepStatus(index, activeStep);
        return (
          <Fragment key={label}>
            {index > 0 ? <StepBar $isDone={status !== "upcoming"} /> : null}
            <StepColumn
              testID={`review-progress-step-${index}`}
              accessibilityLabel={`review-progress-step-${index}`}
              accessibilityValue={{ text: status }}
            >
              <StepMarker $status={status}>
                {status === "complete" ? (
                  <MaterialCommunityIcons
                    name="check"
                    size={theme.remNumber(16)}
                    color={theme.colors.white}
                  />
                ) : (
                  <MarkerNumber $status={status}>{String(index + 1)}</MarkerNumber>
                )}
              </StepMarker>
              <StepLabel $status={status} numberOfLines={2}>
                {label}
              </StepLabel>
            </StepColumn>
          </Fragment>
        );
      })}
    </ProgressRow>
  );
}

type StatusProps = { $status: StepProgressStatus };

const ProgressRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.rem(16, 12, 24)};
`;

const StepColumn = styled.View`
  width: ${({ theme }) => theme.rem(56)};
  align-items: center;
`;

const StepMarker = styled.View<StatusProps>`
  width: ${({ theme }) => theme.rem(MARKER_SIZE)};
  height: ${({ theme }) => theme.rem(MARKER_SIZE)};
  border-radius: ${({ theme }) => theme.rem(MARKER_SIZE / 2)};
  border-width: 2px;
  border-color: ${({ theme, $status }) =>
    $status === "upcoming" ? theme.colors.lightGrey150 : theme.colors.brandPrimary};
  background-color: ${({ theme, $status }) =>
    $status === "complete" ? theme.colors.brandPrimary : theme.colors.white};
  align-items: center;
  justify-content: center;
`;

const MarkerNumber = styled.Text.attrs({ allowFontScaling: false })<StatusProps>`
  color: ${({ theme, $status }) => ($status === "active" ? theme.colors.brandPrimary : theme.colors.lightGrey150)};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(11)};
`;

const StepLabel = styled.Text.attrs({ allowFontScaling: false })<StatusProps>`
  margin-top: ${({ theme }) => theme.rem(4)};
  text-align: center;
  color: ${({ theme, $status }) => ($status === "upcoming" ? theme.colors.lightGrey150 : theme.colors.grey)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: 10px;
`;

// Centred on the markers, between the columns.
const StepBar = styled.View<{ $isDone: boolean }>`
  flex: 1;
  height: 2px;
  margin-top: ${({ theme }) => theme.rem(MARKER_SIZE / 2 - 1)};
  margin-left: ${({ theme }) => theme.rem(-12)};
  margin-right: ${({ theme }) => theme.rem(-12)};
  background-color: ${({ theme, $isDone }) => ($isDone ? theme.colors.brandPrimary : theme.colors.lightGrey)};
`;
