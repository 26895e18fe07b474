import { useEffect, useMemo, useRef, useState } from "react";
import { type FieldErrors, FormProvider, useForm, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { useEventAnalytics } from "@/core/analytics";
import { useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import { useGeneralDispatch } from "@/core/general";
import { useUserStore } from "@/core/user";
import { useCityStateFunctions } from "@/core/usStates";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data";
import { useAgencyAppLimit, useAgencyLogo } from "@/search";
import { Button, TextButton } from "@/ui/buttons";
import {
  type FieldInputHandle,
  FormCheckbox,
  FormMultiSelect,
  FormSelect,
  FormTextInput,
  type SelectOption,
  SendFailureNotice,
  useSendOnce,
} from "@/ui/forms";
import { Box, Typography } from "@/ui/primitives";

import { useFormDispatch } from "../form";
import type { QuickApplyModalProps } from "../globalModal/modalRequests";
import { AddSpecialtyPrompt } from "./AddSpecialtyPrompt";
import { QuickApplyAgencyBadge } from "./QuickApplyAgencyBadge";
import {
  buildQuickApplyData,
  COMPACT_LICENSE,
  emptyTracking,
  licenseDefaults,
  outsideProfile,
  type QuickApplyValues,
  travelExperienceDefault,
  yearsDefault,
} from "./quickApplyDefaults";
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
import { quickApplyJobSummary } from "./quickApplyJobSummary";
import type { ResumeFile } from "./resumeDocument";
import { ResumeUpload } from "./ResumeUpload";
import { useSignedInRole } from "./signedInRole";
import { useProfileLicenses } from "./useProfileLicenses";

export type QuickApplyFormProps = QuickApplyModalProps & { onClose: () => void };

export const QUICK_APPLY_EVENT = "quick_apply";
const APPLICATION_CAP_MODAL = "applicationcap";

type TextFieldName = "firstName" | "lastName" | "email" | "phone";

/** The order the fields stand in on the sheet, which decides the field that takes the focus. */
const FIELD_ORDER = [
  "firstName",
  "lastName",
  "email",
  "phone",
  "departmentUId",
  "specialtyUId",
  "yearsOfExperience",
  "hasTravelExperience",
  "stateLicenses",
  "referralSource",
  "referredBy",
  "isProfileComplete",
] as const;

const TEXT_FIELDS: readonly string[] = ["firstName", "lastName", "email", "phone"];

const travelOptions = [
  { text: "Yes, I have travel experience!", value: "true" },
  { text: "No, I've never traveled before.", value: "false" },
];

const byName = (first: { name: string }, second: { name: string }) => first.name.localeCompare(second.name);

/** Names and rule types only: the typed values are the applicant's personal data. */
function reportInvalid(errors: FieldErrors<QuickApplyValues>) {
  const failing = Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, (error as { type?: unknown } | undefined)?.type]),
  );
  console.log("ERROR", failing);
}

/** The application form of a quick apply, filled from the profile; drawn by the global modal. */
export function QuickApplyForm({
  data,
  jobDepartmentUId,
  jobSpecialtyUId,
  profileDepartment,
  profileOtherSpecialties,
  allProfileSpecialties,
  onClose,
}: QuickApplyFormProps) {
  const posting = useMemo(() => data ?? { uId: "" }, [data]);
  const role = useSignedInRole();
  const profile = usePersonalDetailStore();
  const licenses = useProfileLicenses(profile.uId);
  const { profileUId } = useUserStore();
  const { patchProfile } = usePersonalDetailDispatch();
  const { departments } = useConstantsGlobalStore();
  const { getSpecialtiesInDepartment } = useConstantsGlobalHelpers();
  const { getStateName, stateList } = useCityStateFunctions();
  const { openModal } = useGeneralDispatch();
  const { quickApplyJobId } = useFormDispatch();
  const { logUserEvent } = useEventAnalytics();
  const { checkAgencyAppLimit } = useAgencyAppLimit(posting.agencyUId, false);
  const agencyLogo = useAgencyLogo(posting.agencyUId);

  const [resume, setResume] = useState<ResumeFile | null>(null);
  const [isAddingSpecialty, setAddingSpecialty] = useState(false);
  const [outside, setOutside] = useState(() =>
    outsideProfile({ role, profileDepartment, jobDepartmentUId, jobSpecialtyUId, allProfileSpecialties }),
  );

  useEffect(() => {
    const found = outsideProfile({
      role,
      profileDepartment,
      jobDepartmentUId,
      jobSpecialtyUId,
      allProfileSpecialties,
    });
    // The check only raises the flags; the prompt's own answer is what lowers them.
    if (found.isOutsideDepartment || found.isOutsideSpecialties) {
      setOutside((held) => ({
        isOutsideDepartment: held.isOutsideDepartment || found.isOutsideDepartment,
        isOutsideSpecialties: held.isOutsideSpecialties || found.isOutsideSpecialties,
      }));
    }
  }, [role, profileDepartment, jobDepartmentUId, jobSpecialtyUId, allProfileSpecialties]);

  const hasDepartment =
    profile.departmentUId !== undefined && profile.departmentUId !== null && profile.departmentUId !== "";

  const [defaultValues] = useState((): QuickApplyValues => ({
    firstName: profile.firstName ?? "",
    lastName: profile.lastName ?? "",
    email: profile.email ?? "",
    phone: profile.mobileNumber ?? "",
    departmentUId: hasDepartment ? String(profile.departmentUId) : "",
    specialtyUId: profile.specialtyUId ?? "",
    yearsOfExperience: yearsDefault(profile.yearsOfExperience),
    hasTravelExperience: travelExperienceDefault(profile.travelHealthCareExperience),
    stateLicenses: licenseDefaults(licenses, getStateName),
    hidden: emptyTracking(),
    referralSource: false,
    ...(hasDepartment ? {} : { isProfileComplete: "false" as const }),
  }));
  const form = useForm<QuickApplyValues>({ defaultValues, shouldFocusError: false, mode: "onSubmit" });
  const chosenDepartment = useWatch({ control: form.control, name: "departmentUId" });
  const isReferred = useWatch({ control: form.control, name: "referralSource" });

  // Licenses read after the form opened fill the field, unless the traveler has already picked.
  const { setValue, getFieldState } = form;
  useEffect(() => {
    if (licenses.length === 0 || getFieldState("stateLicenses").isDirty) return;
    setValue("stateLicenses", licenseDefaults(licenses, getStateName));
  }, [licenses, getStateName, getFieldState, setValue]);

  const firstNameRef = useRef<FieldInputHandle>(null);
  const lastNameRef = useRef<FieldInputHandle>(null);
  const emailRef = useRef<FieldInputHandle>(null);
  const phoneRef = useRef<FieldInputHandle>(null);
  const textRefs: Record<TextFieldName, { current: FieldInputHandle | null }> = {
    firstName: firstNameRef,
    lastName: lastNameRef,
    email: emailRef,
    phone: phoneRef,
  };

  const departmentOptions = useMemo(
    (): SelectOption[] =>
      Object.values(departments ?? {})
        .sort(byName)
        .map((department) => ({ value: department.uId, text: department.name })),
    [departments],
  );
  const specialtyOptions = useMemo(
    (): SelectOption[] =>
      (getSpecialtiesInDepartment(String(chosenDepartment ?? "")) ?? [])
        .sort(byName)
        .map((specialty) => ({ value: specialty.uId, text: specialty.name })),
    [chosenDepartment, getSpecialtiesInDepartment],
  );
  const licenseOptions = useMemo(
    (): SelectOption[] => [
      { value: COMPACT_LICENSE, text: COMPACT_LICENSE },
      ...stateList.map((state) => ({ value: state.name, text: state.name })),
    ],
    [stateList],
  );

  const summary = useMemo(() => quickApplyJobSummary(posting), [posting]);
  const agencyName = posting.agencyName ?? "";

  // One application per press; a failed one leaves the sheet open with every field and the resume.
  const sending = useSendOnce(async (values: QuickApplyValues) => {
    if (isAddingSpecialty) {
      patchProfile({
        uId: profileUId,
        type: "otherSpecialties",
        value: [jobSpecialtyUId, ...(profileOtherSpecialties ?? [])],
      });
    }
    const isAllowed = await checkAgencyAppLimit();
    const application = buildQuickApplyData(values, posting, profileUId, resume);
    if (!isAllowed) {
      openModal({ type: APPLICATION_CAP_MODAL, props: { data: posting } });
      return;
    }
    const applied = quickApplyJobId(application);
    logUserEvent(QUICK_APPLY_EVENT, {
      job_title: posting.specialtyName,
      job_id: posting.uId,
      agency: posting.agencyName,
      job_location: `${posting.facility?.city ?? ""}, ${posting.facility?.state ?? ""}`,
    });
    const outcome = await applied;
    if (outcome.ok) onClose();
    return outcome;
  });

  const refuse = (errors: FieldErrors<QuickApplyValues>) => {
    reportInvalid(errors);
    const first = FIELD_ORDER.find((name) => errors[name] !== undefined);
    if (first && TEXT_FIELDS.includes(first)) textRefs[first as TextFieldName].current?.focus();
  };

  const press = () => void form.handleSubmit(sending.send, refuse)();

  const isPromptShown = outside.isOutsideDepartment || outside.isOutsideSpecialties;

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
            handleApplyAnyway={() => setOutside({ isOutsideDepartment: false, isOutsideSpecialties: false })}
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
            <SendFailureNotice message={sending.failureMessage} />
            <Box mt={3}>
              <Button
                primary
                mode="contained"
                onPress={press}
                loading={sending.isSending}
                disabled={sending.isSending}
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

const AgencyName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
`;
