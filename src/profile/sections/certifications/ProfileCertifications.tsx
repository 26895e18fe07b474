import { useCallback, useState } from "react";

import { useCertificationStore } from "@/profile/data";

import { MissingInfo, ProfileAccordion, SectionAddButton, SectionBody, useBackHandler } from "../sectionKit";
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
      <SectionBody testID="profile-certifications-view">
        {certification.length === 0 ? <MissingInfo /> : null}
        {certification.map((record) => (
          <CertificationCard
            key={record.uId}
            data={record}
            onPress={() => setFormRequest({ show: true, data: record })}
          />
        ))}
        <SectionAddButton onPress={() => setFormRequest({ show: true, data: {} })}>
          Add Certification
        </SectionAddButton>
        {formRequest.show ? <CertificationEditForm data={formRequest.data} onClose={close} /> : null}
      </SectionBody>
    </ProfileAccordion>
  );
}

export default ProfileCertifications;
