import styled from "styled-components/native";

import { type LicenseRecord, useLicenseStore } from "@/profile/data";

import {
  MissingInfo,
  ProfileAccordion,
  SectionAddButton,
  SectionBody,
  useSectionFormRequest,
} from "../sectionKit";
import { LicenseCard } from "./LicenseCard";
import { LicenseEditForm } from "./LicenseEditForm";
import type { LicenseFormData } from "./licenseFormValues";

/** The traveler's state licenses, with the form that adds, changes or deletes one in place. */
export function ProfileLicensing() {
  const { license } = useLicenseStore();

  const { formRequest, openForm, close } = useSectionFormRequest<LicenseFormData>({});

  return (
    <ProfileLicensingWrapper>
      <ProfileAccordion label="Licensing" defaultOpen={false} itemCount={license.length}>
        <SectionBody>
          {license.length === 0 ? <MissingInfo /> : null}
          {license.map((record: LicenseRecord) => (
            <LicenseCard key={record.uId} data={record} onPress={() => openForm(record)} />
          ))}
          <SectionAddButton onPress={() => openForm({})}>Add Licensing</SectionAddButton>
        </SectionBody>
      </ProfileAccordion>
      {formRequest.show ? <LicenseEditForm data={formRequest.data} onClose={close} /> : null}
    </ProfileLicensingWrapper>
  );
}

export default ProfileLicensing;

// No flex: in the page's scroll content a flexible section is squeezed to its share of the
// screen and the next section's bar overlaps its cards.
const ProfileLicensingWrapper = styled.View``;
