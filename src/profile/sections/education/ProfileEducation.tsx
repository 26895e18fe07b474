import { useCallback, useState } from "react";
import styled from "styled-components/native";

import { useEducationStore } from "@/profile/data";
import { Button } from "@/ui";

import { MissingInfo, ProfileAccordion, SectionBody, useBackHandler } from "../sectionKit";
import { EducationCard } from "./EducationCard";
import { EducationEditForm } from "./EducationEditForm";
import type { EducationFormData } from "./educationFormValues";

type FormRequest = { show: boolean; data: EducationFormData };

const CLOSED: FormRequest = { show: false, data: {} };

// The accordion's open height is only a limit, so it is given room beyond the cards.
const EXTRA_ITEM_ALLOWANCE = 5;

/** The traveler's schools and degrees, with the form that adds or changes one, opened in place. */
export function ProfileEducation() {
  const { education } = useEducationStore();
  const [formRequest, setFormRequest] = useState<FormRequest>(CLOSED);

  // Answers nothing, so a back press that closed the form still goes on to the navigator.
  const close = useCallback(() => {
    setFormRequest(CLOSED);
  }, []);

  useBackHandler(close);

  return (
    <ProfileEducationWrapper>
      <ProfileAccordion
        label="Education"
        defaultOpen={false}
        itemCount={education.length + EXTRA_ITEM_ALLOWANCE}
      >
        <SectionBody testID="profile-education-view">
          {education.length === 0 ? <MissingInfo /> : null}
          {education.map((record) => (
            <EducationCard
              key={record.uId}
              data={record}
              onPress={() => setFormRequest({ show: true, data: record })}
            />
          ))}
          <EducationEditButton onPress={() => setFormRequest({ show: true, data: {} })}>
            Add Education
          </EducationEditButton>
        </SectionBody>
      </ProfileAccordion>
      {formRequest.show ? <EducationEditForm data={formRequest.data} onClose={close} /> : null}
    </ProfileEducationWrapper>
  );
}

export default ProfileEducation;

const ProfileEducationWrapper = styled.View``;

const EducationEditButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: { fontFamily: theme.fonts.robotoCondensedBold, fontSize: theme.remNumber(24) },
}))`
  margin: ${({ theme }) => theme.rem(20)} 0;
`;
