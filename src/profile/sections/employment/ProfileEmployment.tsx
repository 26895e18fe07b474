/*
 * Lays out the employment section: the list of cards, the notices about gaps and the one form that
 * may be open. `useEmploymentData` supplies the entries and their gaps, and each gap is matched to
 * its card by `uId`. Editing an entry, filling a gap and adding a position all call the same
 * `openForm` with the data to start from, so a single request state decides what is shown.
 * `opensTimeAwayForm` then looks at that data and picks the form, which closes through the shared
 * `close`.
 */
import { useMemo } from "react";
import { type LayoutChangeEvent } from "react-native";
import styled from "styled-components/native";

import { Button } from "@/ui";

import { MissingInfo, ProfileAccordion, SectionBody, useSectionFormRequest } from "../sectionKit";
import { EmploymentCard } from "./EmploymentCard";
import { EmploymentEditForm } from "./EmploymentEditForm";
import type { EmploymentFormData } from "./employmentFormValues";
import { EmploymentGapNotice } from "./EmploymentGapNotice";
import { type EmploymentGapInfo, newestEntryGap, opensTimeAwayForm } from "./employmentHistory";
import { TimeAwayEditForm, type TimeAwayFormData } from "./TimeAwayEditForm";
import { useEmploymentData } from "./useEmploymentData";

export type ProfileEmploymentProps = {
  /** Lets the tour learn where the section lies on the page. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Passed on to the position form only; the time-away form does not take it.
   */
  scrollToStep?: (step: number) => void;
};

/**
 * One request state holds data for either form, so its type alone does not tell which is meant.
 * The casts in the render rely on `opensTimeAwayForm` having chosen the branch.
 */
type FormData = EmploymentFormData | TimeAwayFormData;

// The accordion's open height is only a limit, so it is given room well beyond the cards.
const EXTRA_ITEM_ALLOWANCE = 30;

/**
 * The work history: positions and times between jobs, newest first, with a notice at every gap
 * and the forms that fill them, opened in place.
 */
export function ProfileEmployment({ onLayout, scrollToStep }: ProfileEmploymentProps) {
  const { combined, allGaps, firstItemInfo } = useEmploymentData();

  // Today's date is read when the entries change, not on each render, so the result stays stable
  // between renders.
  const newestGap = useMemo(() => newestEntryGap(combined, new Date()), [combined]);
  // Indexed once so that each card finds its gap directly. An entry without one gets undefined and
  // shows no notice.
  const gapsByUId = useMemo(() => new Map(allGaps.map((gap) => [gap.uId, gap])), [allGaps]);

  const { formRequest, openForm, close } = useSectionFormRequest<FormData>({});

  // True when the first item is not marked as a current position; someone working now has no time
  // since their last job to explain.
  const hasEmployment = !firstItemInfo.currentPosition;
  // The notice needs a computed gap above zero that is not itself marked current: a gap of 2 shows
  // it, while 0 or undefined does not. It is drawn from the first entry of the list.
  const showsTopNotice =
    hasEmployment && newestGap !== undefined && !newestGap.currentPosition && newestGap.gap > 0;
  const { data } = formRequest;

  return (
    <ProfileEmploymentWrapper onLayout={onLayout}>
      <ProfileAccordion
        label="Employment"
        defaultOpen={false}
        itemCount={combined.length + EXTRA_ITEM_ALLOWANCE}
      >
        <SectionBody testID="about-me-employment-view">
          {showsTopNotice ? (
            <EmploymentGapNotice
              currentItem
              data={combined[0]}
              employmentGap={newestGap as EmploymentGapInfo}
              onPress={openForm}
            />
          ) : null}
          {combined.length === 0 ? <MissingInfo /> : null}
          {combined.map((entry) => (
            <EmploymentCard
              key={entry.uId}
              data={entry}
              employmentGap={gapsByUId.get(entry.uId)}
              handleEditPress={() => openForm(entry)}
              handleGapPress={openForm}
            />
          ))}
          <EmploymentEditButton onPress={() => openForm(firstItemInfo)}>Add Position</EmploymentEditButton>
          {formRequest.show ? (
            opensTimeAwayForm(data as { gap?: boolean; facilityName?: string }) ? (
              <TimeAwayEditForm data={data as TimeAwayFormData} onClose={close} />
            ) : (
              <EmploymentEditForm
                data={data as EmploymentFormData}
                onClose={close}
                scrollToStep={scrollToStep}
              />
            )
          ) : null}
        </SectionBody>
      </ProfileAccordion>
    </ProfileEmploymentWrapper>
  );
}

export default ProfileEmployment;

const ProfileEmploymentWrapper = styled.View``;

/**
 * Text colour, font and size of the button label travel through `labelStyle`, whereas the margin
 * applies to the button itself.
 */
const EmploymentEditButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { fontFamily: theme.fonts.robotoCondensedBold, fontSize: theme.remNumber(24) },
}))`
  margin: ${({ theme }) => theme.rem(20)} 0;
`;
