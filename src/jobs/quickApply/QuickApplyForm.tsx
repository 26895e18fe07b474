/*
 * Lays out the quick-apply form, while `useQuickApplyForm` supplies the state, the options and the
 * handlers. `FormProvider` hands the form object down, and the fields below are tied to it by
 * their `name`, so they take no values or change handlers here. The header and the body are chosen
 * by two separate flags: one swaps the agency badge for a close icon, the other swaps the fields
 * for the add-specialty prompt. The resume is the exception among the inputs: it goes through
 * `setResume` and not through a named field.
 */
import { FormProvider } from "react-hook-form";
import styled from "styled-components/native";

import { Button, TextButton } from "@/ui/buttons";
import { FormCheckbox, FormMultiSelect, FormSelect, FormTextInput, SendFailureNotice } from "@/ui/forms";
import { Box, Typography } from "@/ui/primitives";

import { AddSpecialtyPrompt } from "./AddSpecialtyPrompt";
import { QuickApplyAgencyBadge } from "./QuickApplyAgencyBadge";
import {
  BadgeBackground,
  CloseIconWrapper,
  CloseSVGStyled,
  DescriptionText,
  HeaderText,
  ProfileInfoBody,
  ProfileInfoHeader,
  ProfileInfoWrapper,
  RadioGroupStyled,
  SubjectDescriptionView,
} from "./QuickApplyForm.styles";
import { QuickApplyJobCard } from "./QuickApplyJobCard";
import { ResumeUpload } from "./ResumeUpload";
import { type QuickApplyFormProps, useQuickApplyForm } from "./useQuickApplyForm";

export { QUICK_APPLY_EVENT, type QuickApplyFormProps } from "./useQuickApplyForm";

/**
 * The values are texts, not booleans, and the question about sharing the profile below uses the
 * same pair. Code that reads an answer has to compare it with "true", because the text "false" is
 * not empty and would pass as true in a condition. The list holds nothing that varies, so it is
 * built once, outside the component.
 */
const travelOptions = [
  { text: "Yes, I have travel experience!", value: "true" },
  { text: "No, I've never traveled before.", value: "false" },
];

/** The application form of a quick apply, filled from the profile; drawn by the global modal. */
export function QuickApplyForm(props: QuickApplyFormProps) {
  // The hook gets the whole props object, but closing is also wired straight to the views: the
  // close icon, the cancel button and the prompt's own cancel all call `onClose` without passing
  // through the hook.
  const { onClose } = props;
  // `outside` says where the job lies relative to the profile, while `isPromptShown` says whether
  // the prompt is up now; they are separate, so neither can stand in for the other.
  // `isAddingSpecialty` lives in the hook and not in the prompt, so the tick is still known once
  // the prompt has gone. `press` is the send button's handler, and `isSending` both shows its
  // spinner and disables it, so a second tap cannot start another send meanwhile.
  const {
    form,
    agencyLogo,
    agencyName,
    summary,
    outside,
    isPromptShown,
    applyAnyway,
    isAddingSpecialty,
    setAddingSpecialty,
    hasDepartment,
    isReferred,
    departmentOptions,
    specialtyOptions,
    licenseOptions,
    textRefs,
    resume,
    setResume,
    failureMessage,
    isSending,
    press,
  } = useQuickApplyForm(props);
  // These link the text inputs in the order they are drawn: first name points to last name, last
  // name to email and email to phone. Phone has no next input, because a select follows it. A text
  // field inserted among them needs a ref of its own and a change to the `nextInputRef` of the one
  // before it.
  const { firstName: firstNameRef, lastName: lastNameRef, email: emailRef, phone: phoneRef } = textRefs;

  // With a job outside the specialties and the prompt no longer shown, the fields appear under the
  // close icon and not under the badge. Several fields depend on others: the specialty select is
  // disabled while it has no options, "Referred by" is drawn only when `isReferred` is set, and
  // the choice about sharing the profile is disabled until `hasDepartment` holds. That choice's
  // options are built here because their text contains the agency's name. A failed send shows its
  // message just above the button, so the user sees it next to the control for trying again.
  return (
    <FormProvider {...form}>
      <FormBody testID="quick-apply-form" accessibilityLabel="quick-apply-form">
        {outside.isOutsideSpecialties ? (
          <CloseIconWrapper
            onPress={onClose}
            testID="quick-apply-close"
            accessibilityLabel="quick-apply-close"
          >
            <CloseSVGStyled />
          </CloseIconWrapper>
        ) : (
          <HeaderRow>
            <BadgeBackground>
              <QuickApplyAgencyBadge data={agencyLogo} />
            </BadgeBackground>
            <TextButton onPress={onClose} testID="quick-apply-cancel" accessibilityLabel="quick-apply-cancel">
              cancel
            </TextButton>
          </HeaderRow>
        )}
        {isPromptShown ? (
          <AddSpecialtyPrompt
            agencyName={agencyName}
            isOutsideDepartment={outside.isOutsideDepartment}
            jobDetails={summary}
            isChecked={isAddingSpecialty}
            handleAddSpecialty={setAddingSpecialty}
            handleApplyAnyway={applyAnyway}
            onClose={onClose}
          />
        ) : (
          <Box px={3} pb={4}>
            <SubjectDescriptionView>
              <HeaderText>Great! You&apos;re interested in:</HeaderText>
              <Box mt={3}>
                <QuickApplyJobCard data={summary} />
              </Box>
              <DescriptionText>
                Let&apos;s collect some info and a recruiter will be in touch!
              </DescriptionText>
            </SubjectDescriptionView>
            <FormTextInput
              name="firstName"
              label="First name"
              required
              ref={firstNameRef}
              nextInputRef={lastNameRef}
              testID="quick-apply-first-name"
              accessibilityLabel="quick-apply-first-name"
            />
            <FormTextInput
              name="lastName"
              label="Last name"
              required
              ref={lastNameRef}
              nextInputRef={emailRef}
              testID="quick-apply-last-name"
              accessibilityLabel="quick-apply-last-name"
            />
            <FormTextInput
              name="email"
              label="Email"
              type="email"
              required
              ref={emailRef}
              nextInputRef={phoneRef}
              testID="quick-apply-email"
              accessibilityLabel="quick-apply-email"
            />
            <FormTextInput
              name="phone"
              label="Mobile phone"
              type="tel"
              required
              ref={phoneRef}
              testID="quick-apply-phone"
              accessibilityLabel="quick-apply-phone"
            />
            <FormSelect
              name="departmentUId"
              label="Category / Discipline"
              required
              options={departmentOptions}
              testID="quick-apply-category-discipline"
              accessibilityLabel="quick-apply-category-discipline"
            />
            <FormSelect
              name="specialtyUId"
              label="Primary Specialty"
              required
              options={specialtyOptions}
              disabled={specialtyOptions.length === 0}
              testID="quick-apply-primary-specialty"
              accessibilityLabel="quick-apply-primary-specialty"
            />
            <FormTextInput
              name="yearsOfExperience"
              label="Years of experience"
              type="number"
              maxLength={2}
              testID="quick-apply-years-experience"
              accessibilityLabel="quick-apply-years-experience"
            />
            <RadioGroupStyled
              name="hasTravelExperience"
              label="Do you have travel healthcare experience?*"
              required
              options={travelOptions}
            />
            <FormMultiSelect
              name="stateLicenses"
              label="Select states with current license"
              options={licenseOptions}
              testID="quick-apply-state-licenses"
              accessibilityLabel="quick-apply-state-licenses"
            />
            <Box mt={3}>
              <FormCheckbox
                name="referralSource"
                label="Someone referred me"
                testID="quick-apply-referral-checkbox"
                accessibilityLabel="quick-apply-referral-checkbox"
              />
            </Box>
            {isReferred ? (
              <FormTextInput
                name="referredBy"
                label="Referred by"
                required
                testID="quick-apply-referred-by"
                accessibilityLabel="quick-apply-referred-by"
              />
            ) : null}
            <Box mt={3}>
              <ResumeUpload
                fileName={resume?.fileName ?? ""}
                setFile={setResume}
                testID="quick-apply-upload-button"
                accessibilityLabel="quick-apply-upload-button"
              />
            </Box>
            <ProfileInfoWrapper>
              <ProfileInfoHeader>Do you want to share your profile? *</ProfileInfoHeader>
              <ProfileInfoBody>
                {"By selecting \u201cYes,\u201d "}
                <AgencyName>{agencyName}</AgencyName>
                {
                  " will have access to your full profile including your resume and any personal information in your documents."
                }
              </ProfileInfoBody>
              <RadioGroupStyled
                name="isProfileComplete"
                required
                disabled={!hasDepartment}
                options={[
                  { text: `Yes, send ${agencyName} all my profile information!`, value: "true" },
                  { text: "No thanks", value: "false" },
                ]}
              />
            </ProfileInfoWrapper>
            <Typography size="small" color="darkGrey" textAlign="center" mt={3}>
              By sending your information, an agency will get back to you soon.
            </Typography>
            <SendFailureNotice message={failureMessage} />
            <Box mt={3}>
              <Button
                primary
                mode="contained"
                onPress={press}
                loading={isSending}
                disabled={isSending}
                testID="quick-apply-send-now-button"
                accessibilityLabel="quick-apply-send-now-button"
              >
                I&apos;m Interested
              </Button>
            </Box>
          </Box>
        )}
      </FormBody>
    </FormProvider>
  );
}

/**
 * Wraps both variants of the form, so the space at the bottom is the same under the prompt and
 * under the fields.
 */
const FormBody = styled.View`
  padding-bottom: ${({ theme }) => theme.rem(24)};
`;

/** Tall enough for the badge that hangs above its top edge. */
const HeaderRow = styled.View`
  margin-top: ${({ theme }) => theme.rem(80)};
  min-height: ${({ theme }) => theme.rem(56)};
  align-items: flex-end;
  padding-right: ${({ theme }) => theme.rem(8)};
`;

/**
 * Sits inside the text of `ProfileInfoBody` and sets nothing but the bold font; in React Native a
 * nested text inherits the rest, such as size and colour, from the text around it.
 */
const AgencyName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
`;
