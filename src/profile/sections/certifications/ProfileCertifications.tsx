import { type ReactNode, useCallback, useState } from "react";
import { View } from "react-native";
import styled from "styled-components/native";

import { useCertificationStore } from "@/profile/data";
import { MissingInfo, ProfileAccordion, useBackHandler } from "@/profile/hub";
import { Button } from "@/ui";

import { CertificationCard } from "./CertificationCard";
import { CertificationEditForm } from "./CertificationEditForm";
import type { CertificationFormData } from "./certificationFormValues";

type FormRequest = { show: boolean; data: CertificationFormData };

const CLOSED: FormRequest = { show: false, data: {} };

// A certification card is short; the accordion's limit leaves room for each and the form's button.
const ITEMS_PER_CERTIFICATION = 10;

/** The traveler's certifications, with the form that adds or changes one, opened in place. */
export function ProfileCertifications() {
  const { certification } = useCertificationStore();
  const [formRequest, setFormRequest] = useState<FormRequest>(CLOSED);

  // Answers nothing, so a back press that closed the form still goes on to the navigator.
  const close = useCallback(() => {
    setFormRequest(CLOSED);
  }, []);

  useBackHandler(close);

  return (
    <ProfileAccordion
      label="Certifications"
      defaultOpen={false}
      itemCount={certification.length * ITEMS_PER_CERTIFICATION}
    >
      <CertificationList>
        {certification.length === 0 ? <MissingInfo /> : null}
        {certification.map((record) => (
          <CertificationCard
            key={record.uId}
            data={record}
            onPress={() => setFormRequest({ show: true, data: record })}
          />
        ))}
        <CertificationEditButton onPress={() => setFormRequest({ show: true, data: {} })}>
          Add Certification
        </CertificationEditButton>
        {formRequest.show ? <CertificationEditForm data={formRequest.data} onClose={close} /> : null}
      </CertificationList>
    </ProfileAccordion>
  );
}

export default ProfileCertifications;

/** The accordion hands its content an `onEmpty` it may call; this list never dims its frame. */
function CertificationList({ children }: { children: ReactNode; onEmpty?: (isEmpty: boolean) => void }) {
  return (
    <View testID="profile-certifications-view" accessibilityLabel="profile-certifications-view">
      {children}
    </View>
  );
}

const CertificationEditButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: {
    fontFamily: theme.fonts.robotoCondensedBold,
    fontSize: theme.remNumber(24),
    letterSpacing: theme.remNumber(-0.3),
  },
}))`
  margin: ${({ theme }) => theme.rem(20)} 0;
`;
