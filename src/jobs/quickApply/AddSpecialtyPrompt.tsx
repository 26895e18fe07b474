/*
 * Asks the user to confirm an application for a job outside their profile, in one of two wordings.
 * A job outside the category too gets a plain question; one outside the specialties alone gets a
 * checkbox for adding the specialty. The prompt keeps no state, so the tick and the decisions go
 * back to the parent through callbacks. Text sizes and the bottom margin depend on one
 * window-width test.
 */
import styled, { css } from "styled-components/native";

import { BrandLogo } from "@/ui/brandLogo";
import { Button, TextButton } from "@/ui/buttons";
import { Checkbox } from "@/ui/forms";
import { Flex } from "@/ui/primitives";

import type { QuickApplyJobSummary } from "./quickApplyJobSummary";

export type AddSpecialtyPromptProps = {
  /**
   * Only the title is read, so a caller needs no full job summary.
   */
  jobDetails: Pick<QuickApplyJobSummary, "title">;
  agencyName: string;
  /** The job lies outside the profile's category as well as its specialties. */
  isOutsideDepartment: boolean;
  /**
   * Visible only while isOutsideDepartment is false, since the checkbox is not drawn otherwise.
   * Nothing here resets it when the wording changes.
   */
  isChecked: boolean;
  /**
   * Receives the wanted new value, not the current one: pressing an unticked box passes true.
   */
  handleAddSpecialty: (isChecked: boolean) => void;
  /**
   * Called without the tick, so a parent that acts on the choice has to read the value it holds
   * itself.
   */
  handleApplyAnyway: () => void;
  onClose: () => void;
};

/** Drawn by the quick-apply form, which decides when it shows and holds the tick. */
export function AddSpecialtyPrompt({
  jobDetails,
  agencyName,
  isOutsideDepartment,
  isChecked,
  handleAddSpecialty,
  handleApplyAnyway,
  onClose,
}: AddSpecialtyPromptProps) {
  const { title } = jobDetails;
  // With isOutsideDepartment true the sentence ends "outside of your job category and job
  // specialty."; with false it ends "outside of your job specialty."
  return (
    <PromptContainer testID="add-specialty-prompt" accessibilityLabel="add-specialty-prompt">
      <BrandLogo height={48} />
      <Heading>{`Thanks for your interest in the ${title} position at ${agencyName}!`}</Heading>
      <Copy>
        {`We noticed you\u2019re applying for a position outside of your job${isOutsideDepartment ? " category and job" : ""} specialty.`}
      </Copy>
      {isOutsideDepartment ? (
        <Copy>Do you wish to proceed?</Copy>
      ) : (
        <>
          <Copy>{`Add ${title} to your profile? `}</Copy>
          <Flex alignItems="center" mb={3}>
            <Checkbox
              label={`Yes, add ${title} to my profile`}
              checked={isChecked}
              // The form draws the prompt again with the new choice, so the mark follows it.
              onPress={() => handleAddSpecialty(!isChecked)}
              testID="add-specialty-checkbox"
            />
          </Flex>
        </>
      )}
      <Button
        onPress={handleApplyAnyway}
        style={{ alignSelf: "stretch" }}
        testID="add-specialty-apply-anyway"
        accessibilityLabel="add-specialty-apply-anyway"
      >
        I&apos;m Still Interested
      </Button>
      <TextButton
        mt={2}
        onPress={onClose}
        testID="add-specialty-cancel"
        accessibilityLabel="add-specialty-cancel"
      >
        Cancel
      </TextButton>
    </PromptContainer>
  );
}

/**
 * The bound is inclusive: a width of 400 counts as small and 401 does not.
 */
const isSmallWindow = (winWidth: number) => winWidth <= 400;

/**
 * Above the bound the && expression yields false, which styled-components leaves out of the
 * styles, so the wider window gets no bottom margin.
 */
const PromptContainer = styled.View`
  align-items: center;
  padding: 0 ${({ theme }) => theme.rem(16)};
  ${({ theme }) =>
    isSmallWindow(theme.winWidth) &&
    css`
      margin-bottom: ${theme.rem(100)};
    `}
`;

/**
 * Size and line height switch on the same test and should be changed as pairs: 18 with 24 on a
 * small window, 24 with 30 otherwise.
 */
const Heading = styled.Text.attrs({ allowFontScaling: false })`
  margin: ${({ theme }) => theme.rem(16, 0)};
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  font-size: ${({ theme }) => theme.rem(isSmallWindow(theme.winWidth) ? 18 : 24)};
  line-height: ${({ theme }) => theme.rem(isSmallWindow(theme.winWidth) ? 24 : 30)};
`;

const Copy = styled.Text.attrs({ allowFontScaling: false })`
  margin-bottom: ${({ theme }) => theme.rem(16)};
  text-align: center;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(isSmallWindow(theme.winWidth) ? 16 : 20)};
  line-height: ${({ theme }) => theme.rem(isSmallWindow(theme.winWidth) ? 18 : 24)};
`;
