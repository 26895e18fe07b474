/*
 * Gathers the profile, its licenses and the reference lists into a form with pickers, and turns a
 * press into at most one application. Opening values are taken once, on the first render; licenses
 * that arrive later are written in by an effect. A press runs validation first: errors go to
 * refuse, which logs them and moves the focus, while valid values go to the send callback. There
 * the agency's limit is awaited before the application is dispatched, and only an ok outcome calls
 * onClose. The picked resume and the two prompt flags live beside the form in their own state, so
 * form validation does not cover them.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { type FieldErrors, useForm, useWatch } from "react-hook-form";

import { useEventAnalytics } from "@/core/analytics";
import { useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import { useCityStateFunctions } from "@/core/facilityCities";
import { useGeneralDispatch } from "@/core/general";
import { useUserStore } from "@/core/user";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data";
import { useAgencyAppLimit, useAgencyLogo } from "@/search";
import { type FieldInputHandle, type SelectOption, useSendOnce } from "@/ui/forms";

import { useFormDispatch } from "../form";
import { APPLICATION_CAP_MODAL } from "../globalModal/modalRequests";
import type { QuickApplyModalProps } from "../routes";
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
import { quickApplyJobSummary } from "./quickApplyJobSummary";
import type { ResumeFile } from "./resumeDocument";
import { useSignedInRole } from "./signedInRole";
import { useProfileLicenses } from "./useProfileLicenses";

/**
 * The hook takes all the modal's props but reads neither firstAgencyJobUId nor source. It calls
 * onClose itself only after an ok outcome.
 */
export type QuickApplyFormProps = QuickApplyModalProps & { onClose: () => void };

export const QUICK_APPLY_EVENT = "quick_apply";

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

/**
 * Typed as plain strings so that includes accepts any name from FIELD_ORDER, the pickers' names
 * too. Keep it in step with TextFieldName: refuse casts to that type on the strength of this list.
 */
const TEXT_FIELDS: readonly string[] = ["firstName", "lastName", "email", "phone"];

const byName = (first: { name: string }, second: { name: string }) => first.name.localeCompare(second.name);

/** Names and rule types only: the typed values are the applicant's personal data. */
function reportInvalid(errors: FieldErrors<QuickApplyValues>) {
  // Each error object is cut down to its type, so { email: { type: "required", message, ref } } is
  // logged as { email: "required" }. The ref could lead back to the typed value.
  const failing = Object.fromEntries(
    Object.entries(errors).map(([name, error]) => [name, (error as { type?: unknown } | undefined)?.type]),
  );
  console.log("ERROR", failing);
}

/**
 * What the quick-apply sheet does, apart from how it looks: the values it starts from (the
 * profile, its licenses), whether the job lies outside the profile, the options of its pickers,
 * the field that takes the focus after a refused press, and the one send per press that checks
 * the agency's limit, adds the job's specialty to the profile when asked, logs the application
 * and closes the sheet once it is taken.
 */
export function useQuickApplyForm({
  data,
  jobDepartmentUId,
  jobSpecialtyUId,
  profileDepartment,
  profileOtherSpecialties,
  allProfileSpecialties,
  onClose,
}: QuickApplyFormProps) {
  // The fallback is memoized so that absent data gives one stable object; a new one on each render
  // would make summary recompute every time.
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
  // The check also runs in the initializer, so a job outside the profile has its prompt on the
  // first render rather than after the effect.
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
      // Flags are merged with "or": held department true and specialties false, with found false
      // and true, gives both true. Once applyAnyway has lowered them, they stay down until an
      // input of this effect changes and the check finds a mismatch again.
      setOutside((held) => ({
        isOutsideDepartment: held.isOutsideDepartment || found.isOutsideDepartment,
        isOutsideSpecialties: held.isOutsideSpecialties || found.isOutsideSpecialties,
      }));
    }
  }, [role, profileDepartment, jobDepartmentUId, jobSpecialtyUId, allProfileSpecialties]);

  // Compared case by case because the id may be a number: 0 counts as a department here, while a
  // truthiness test would treat it as none.
  const hasDepartment =
    profile.departmentUId !== undefined && profile.departmentUId !== null && profile.departmentUId !== "";

  // State without a setter pins the values of the first render, so a profile that changes while
  // the sheet is open does not alter the form's defaults. The isProfileComplete key exists only
  // when the profile has no department.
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
  // The library's own focusing is off because refuse chooses the field through textRefs. With
  // onSubmit, validation first runs at a press, not while the applicant is typing.
  const form = useForm<QuickApplyValues>({ defaultValues, shouldFocusError: false, mode: "onSubmit" });
  const chosenDepartment = useWatch({ control: form.control, name: "departmentUId" });
  const isReferred = useWatch({ control: form.control, name: "referralSource" });

  // Licenses read after the form opened fill the field, unless the traveler has already picked.
  const { setValue, getFieldState } = form;
  // An empty list is skipped, so a read still under way, or one that failed, leaves the field
  // alone. The write does not pass shouldDirty, so filling the field is not itself recorded as an
  // edit by the traveler.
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

  // Object.values makes a new array, so sorting it in place leaves the store's order untouched.
  const departmentOptions = useMemo(
    (): SelectOption[] =>
      Object.values(departments ?? {})
        .sort(byName)
        .map((department) => ({ value: department.uId, text: department.name })),
    [departments],
  );
  // Follows the department chosen in the form, not the profile's, so another choice rebuilds this
  // list. With no department chosen the lookup is asked for "".
  const specialtyOptions = useMemo(
    (): SelectOption[] =>
      (getSpecialtiesInDepartment(String(chosenDepartment ?? "")) ?? [])
        .sort(byName)
        .map((specialty) => ({ value: specialty.uId, text: specialty.name })),
    [chosenDepartment, getSpecialtiesInDepartment],
  );
  // A state's name serves as both value and text, so the field holds names rather than ids. The
  // compact entry stands first, ahead of the states.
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
    // The patch carries the whole list, not just the addition: job specialty "b" with others ["a"]
    // sends ["b", "a"]. Sending the new id alone would leave out the ones already held.
    if (isAddingSpecialty) {
      patchProfile({
        uId: profileUId,
        type: "otherSpecialties",
        value: [jobSpecialtyUId, ...(profileOtherSpecialties ?? [])],
      });
    }
    const isAllowed = await checkAgencyAppLimit();
    const application = buildQuickApplyData(values, posting, profileUId, resume);
    // Leaves without an outcome and without onClose: nothing is dispatched or logged, and the
    // sheet stays under the limit's modal.
    if (!isAllowed) {
      openModal({ type: APPLICATION_CAP_MODAL, props: { data: posting } });
      return;
    }
    // The application is started here but awaited only after the event is logged, so the event
    // counts applications sent, including those that then fail.
    const applied = quickApplyJobId(application);
    logUserEvent(QUICK_APPLY_EVENT, {
      job_title: posting.specialtyName,
      job_id: posting.uId,
      agency: posting.agencyName,
      job_location: `${posting.facility?.city ?? ""}, ${posting.facility?.state ?? ""}`,
    });
    const outcome = await applied;
    // Any outcome other than ok skips onClose and is handed back to useSendOnce, with the sheet
    // still open.
    if (outcome.ok) onClose();
    return outcome;
  });

  const refuse = (errors: FieldErrors<QuickApplyValues>) => {
    reportInvalid(errors);
    // With errors on phone and departmentUId, phone comes first and takes the focus. With errors
    // on departmentUId and referredBy, departmentUId comes first; it is no text field, so nothing
    // is focused.
    const first = FIELD_ORDER.find((name) => errors[name] !== undefined);
    if (first && TEXT_FIELDS.includes(first)) textRefs[first as TextFieldName].current?.focus();
  };

  const press = () => void form.handleSubmit(sending.send, refuse)();

  const applyAnyway = () => setOutside({ isOutsideDepartment: false, isOutsideSpecialties: false });

  return {
    form,
    agencyLogo,
    agencyName,
    summary,
    outside,
    isPromptShown: outside.isOutsideDepartment || outside.isOutsideSpecialties,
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
    failureMessage: sending.failureMessage,
    isSending: sending.isSending,
    press,
  };
}
