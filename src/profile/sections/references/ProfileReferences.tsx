import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import styled from "styled-components/native";

import { type ReferenceRecord, useEmploymentStore, useReferencesStore } from "@/profile/data";
import { debounceShared, TourGuideWrapper } from "@/profile/hub";

import {
  MissingInfo,
  ProfileAccordion,
  SectionAddButton,
  SectionBody,
  useSectionFormRequest,
} from "../sectionKit";
import { MissingEmploymentWarning } from "./MissingEmploymentWarning";
import { ReferenceCard } from "./ReferenceCard";
import { ReferenceEditForm, type ReferenceFormData } from "./ReferenceEditForm";

export type ReferencesTourGuideInfo = {
  /** The tour step of the first card; the next cards follow on. */
  startingStep: number;
  /** The page's settled scroll offset. */
  offsetY?: number;
};

export type ProfileReferencesProps = {
  tourGuideInfo: ReferencesTourGuideInfo;
  /** Leads the traveler to the employment history, which references need. */
  onEmploymentGoTo?: () => void;
};

const POSITION_DELAY_MS = 100;
/** The cut-out sits a little above a card, so the card's top edge shows inside it. */
const CARD_OFFSET_ADJUSTMENT = 30;

/**
 * The traveler's references, each card a step of the tour, and the form that adds, changes or
 * deletes one in place. A reference names a position, so the section leads to the employment
 * history while there is none.
 */
export function ProfileReferences({ tourGuideInfo, onEmploymentGoTo }: ProfileReferencesProps) {
  const { references } = useReferencesStore();
  const { employment } = useEmploymentStore();
  const [parentY, setParentY] = useState(0);
  const { startingStep, offsetY } = tourGuideInfo;

  const { formRequest, openForm, close } = useSectionFormRequest<ReferenceFormData>({});

  // The page settles over several layouts; the cards re-register only once it has come to rest.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout?.y ?? 0;
    debounceShared("references-position", POSITION_DELAY_MS, () => setParentY(y));
  }, []);

  const hasReferences = references.length > 0;
  const hasEmployment = employment.length > 0;
  const cardOffsetY = (offsetY ?? 0) - CARD_OFFSET_ADJUSTMENT;

  return (
    <ProfileReferencesWrapper onLayout={onLayout} testID="profile-references">
      <ProfileAccordion label="References" defaultOpen={false} itemCount={references.length}>
        <SectionBody>
          {hasReferences ? null : hasEmployment ? (
            <MissingInfo />
          ) : (
            <MissingEmploymentWarning onPress={onEmploymentGoTo} />
          )}
          {references.map((reference: ReferenceRecord, index) => (
            <TourGuideWrapper
              key={`${reference.uId}_${parentY}`}
              step={startingStep + index}
              stop
              offsetY={cardOffsetY}
              parentY={parentY}
            >
              <ReferenceCard data={reference} onPress={() => openForm(reference)} />
            </TourGuideWrapper>
          ))}
          <SectionAddButton disabled={!hasReferences && !hasEmployment} onPress={() => openForm({})}>
            Add Reference
          </SectionAddButton>
        </SectionBody>
      </ProfileAccordion>
      {formRequest.show ? <ReferenceEditForm data={formRequest.data} onClose={close} /> : null}
    </ProfileReferencesWrapper>
  );
}

export default ProfileReferences;

// No flex: in the page's scroll content a flexible section is squeezed to its share of the
// screen and the next section's bar overlaps its cards.
const ProfileReferencesWrapper = styled.View``;
