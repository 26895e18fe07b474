/*
 * Draws the traveler's record from the personal detail store as rows and badges in an accordion,
 * below a missing-info notice and the share summary. The texts are worked out from the record
 * during drawing, so a new record in the store changes them without any copying. The only state
 * held here is whether the edit form is open, kept once as state for drawing and once as a ref for
 * the back button. One close function serves both the form and the back button.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { View } from "react-native";
import styled from "styled-components/native";

import { useConstantsGlobalHelpers } from "@/core/constants";
import { useGeneralDispatch } from "@/core/general";
import { type ProfileShareRecord, usePersonalDetailStore } from "@/profile/data";
import { ProfileShareSummary } from "@/profile/hub";
import { Button } from "@/ui";

import { MissingInfo } from "../sectionKit/MissingInfo";
import { ProfileAccordion } from "../sectionKit/ProfileAccordion";
import { SectionBody } from "../sectionKit/SectionBody";
import { useBackHandler } from "../sectionKit/useBackHandler";
import { AboutMeEditForm } from "./AboutMeEditForm";
import { AboutMeJobBadge } from "./AboutMeJobBadge";
import { AboutMeAddressLines, AboutMeRow } from "./AboutMeRow";
import { dateOfBirthText, isMissingInfo, mailingAddressLines, otherSpecialtiesText } from "./aboutMeValues";

export type ProfileAboutMeProps = {
  profileShares: ProfileShareRecord[];
  sharesLoading: boolean;
  /** No share list has loaded and the last load failed. */
  sharesUnavailable?: boolean;
};

/**
 * Gives a view the same string as test id and accessibility label. Callers spread it last, and the
 * rows and badges pass it on to their outer wrapper.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** The traveler's own details at the top of the profile, with the way to change them. */
export function ProfileAboutMe({ profileShares, sharesLoading, sharesUnavailable }: ProfileAboutMeProps) {
  const record = usePersonalDetailStore();
  const { getSpecialtyName } = useConstantsGlobalHelpers();
  const { closeModal } = useGeneralDispatch();
  const [isFormOpen, setFormOpen] = useState(false);
  // Read by the back button between drawings, so it cannot wait for the state.
  const isFormOpenNow = useRef(false);

  // The ref is set together with the state, so a back press that comes before the next drawing
  // already finds the form open.
  const openForm = useCallback(() => {
    isFormOpenNow.current = true;
    setFormOpen(true);
  }, []);

  /** Tells the back button whether there was a form to close, so that it goes back otherwise. */
  const close = useCallback(() => {
    closeModal();
    // The old value has to be read before the ref is cleared, because it is the return value: true
    // when this call closed the form, false when there was none. A second press before the next
    // drawing therefore gets false.
    const wasOpen = isFormOpenNow.current;
    isFormOpenNow.current = false;
    setFormOpen(false);
    return wasOpen;
  }, [closeModal]);

  // The handler also runs while the form is closed. It then still dispatches closeModal, but
  // returns false and lets the press go on.
  useBackHandler(close);

  const { firstName, lastName, mobileNumber, biography, address, departmentName, specialtyName } = record;
  const isMissing = useMemo(() => isMissingInfo(record), [record]);
  const birthday = useMemo(() => dateOfBirthText(record.dateOfBirth), [record.dateOfBirth]);
  // An empty result leaves the whole badge out below, unlike Category and Primary Specialty, which
  // stay and show the warning. The lookup is a dependency because the names come from it and not
  // from the record.
  const otherSpecialties = useMemo(
    () => otherSpecialtiesText(record.otherSpecialties, getSpecialtyName),
    [record.otherSpecialties, getSpecialtyName],
  );
  // Null means there is no address to show. The row then gets an empty text and no centring, which
  // brings up its warning; otherwise it gets the built lines as an element and centres them.
  const addressLines = useMemo(() => mailingAddressLines(address), [address]);

  return (
    <ProfileAboutMeWrapper>
      {isMissing ? (
        <View {...ids("about-me-missing-info")}>
          <MissingInfoStyled />
        </View>
      ) : null}
      <ProfileShareSummary
        profileShares={profileShares}
        sharesLoading={sharesLoading}
        sharesUnavailable={sharesUnavailable}
      />
      <ProfileAccordion label="About Me" itemCount={2} defaultOpen={false}>
        <SectionBody>
          <AboutMeRow
            label="Name"
            text={`${firstName} ${lastName}`}
            isFirstRow
            border
            {...ids("about-me-name-row")}
          />
          <AboutMeRow
            label="Mailing Address"
            text={addressLines ? <AboutMeAddressLines lines={addressLines} /> : ""}
            center={addressLines !== null}
            newline
            border
            {...ids("about-me-mailing-address-row")}
          />
          <AboutMeRow label="Phone" text={mobileNumber} border {...ids("about-me-phone-row")} />
          <AboutMeRow label="Date of Birth" text={birthday} {...ids("about-me-dob-row")} />
          <AboutMeJobBadge label="Category" text={departmentName} {...ids("about-me-category-row")} />
          <AboutMeJobBadge
            label="Primary Specialty"
            text={specialtyName}
            {...ids("about-me-primary-specialty-row")}
          />
          {otherSpecialties ? (
            <AboutMeJobBadge
              label="Other Specialties"
              text={otherSpecialties}
              {...ids("about-me-other-specialties-row")}
            />
          ) : null}
          {biography ? (
            <AboutMeRow label="Biography" text={biography} newline isLastRow {...ids("about-me-bio-row")} />
          ) : null}
          <AboutMeEditButton primary shadow10 onPress={openForm}>
            Edit About Me
          </AboutMeEditButton>
        </SectionBody>
      </ProfileAccordion>
      {isFormOpen ? <AboutMeEditForm onClose={close} /> : null}
    </ProfileAboutMeWrapper>
  );
}

export default ProfileAboutMe;

const ProfileAboutMeWrapper = styled.View``;

const MissingInfoStyled = styled(MissingInfo)`
  margin: 16px 16px 0;
`;

/**
 * The label style is a plain style object, so its sizes come from remNumber as numbers, while the
 * template below takes the rem text.
 */
const AboutMeEditButton = styled(Button).attrs(({ theme }) => ({
  labelStyle: {
    fontFamily: theme.fonts.robotoCondensedBold,
    fontSize: theme.remNumber(24),
    letterSpacing: theme.remNumber(-0.3),
  },
}))`
  margin-top: ${({ theme }) => theme.rem(20)};
`;
