/*
 * Shows the traveler's stored details as an editable form in a modal sheet and sends the changed
 * values to the profile store on submit. The form is filled once from the store and then owns its
 * values; watched fields drive the specialty lists and the resets between department, primary
 * specialty and other specialties. Submitting starts the save and closes the sheet straight away,
 * while cancelling closes it without saving.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { useConstantsGlobalHelpers } from "@/core/constants";
import { isDeepEqual } from "@/core/store";
import { getStateOptions } from "@/core/usStates";
import { usePersonalDetailDispatch, usePersonalDetailStore } from "@/profile/data";
import {
  Box,
  EditButton,
  type FieldInputHandle,
  FieldStyle,
  FormCheckbox,
  FormDateInput,
  Modal,
  MultiSelectStyled,
  SelectStyled,
  TextAreaStyled,
  TextInputSSNStyled,
  TextInputStyled,
} from "@/ui";

import {
  aboutMeFormDefaults,
  type AboutMeFormValues,
  aboutMeSaveData,
  NO_DATE_OF_BIRTH,
  otherSpecialtyOptions,
  primarySpecialtyOptions,
} from "./aboutMeFormValues";

export type AboutMeEditFormProps = {
  /** About Me's close action: every way out of the form ends there. */
  onClose: () => unknown;
};

/**
 * Spread onto a field to give it the same test id and accessibility label, so ids("zip") would
 * yield "about-me-edit-zip" for both.
 */
const ids = (id: string) => ({ testID: `about-me-edit-${id}`, accessibilityLabel: `about-me-edit-${id}` });

const STATE_OPTIONS = getStateOptions(true);
/**
 * One shared empty array serves every reset of the other specialties, so it must not be changed in
 * place.
 */
const NO_SPECIALTIES: string[] = [];

/**
 * Runs the action when the value changes after the form first shows; the starting values are
 * never touched, so a stored choice shows as it was saved.
 */
function useOnLaterChange(value: unknown, onChange: () => void) {
  // Starts at the first value, so the comparison in the first effect run finds no change and the
  // stored choices are left alone.
  const previous = useRef(value);
  useEffect(() => {
    // Compared by content, so a new object or array with equal content does not count as a change.
    if (isDeepEqual(previous.current, value)) return;
    // Recorded before the action runs, so a later run of the effect with the same value, such as
    // one caused by a new onChange, does not repeat the action.
    previous.current = value;
    onChange();
  }, [value, onChange]);
}

/** The traveler's personal details in one sheet; the save runs on after the sheet has closed. */
export function AboutMeEditForm({ onClose }: AboutMeEditFormProps) {
  const stored = usePersonalDetailStore();
  const { editProfile } = usePersonalDetailDispatch();
  const { getDepartmentOptions, getSpecialtiesInDepartment } = useConstantsGlobalHelpers();

  // Built on the first render only: a store update that arrives while the sheet is open does not
  // overwrite what the traveler has typed.
  const [defaultValues] = useState(() => aboutMeFormDefaults(stored));
  const form = useForm<AboutMeFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;

  const departmentUId = useWatch({ control, name: "departmentUId" });
  const specialtyUId = useWatch({ control, name: "specialtyUId" });
  const dateOfBirth = useWatch({ control, name: "dateOfBirth" });
  // The empty string counts as no choice as well, which keeps both specialty fields disabled and
  // their options free of any department's list.
  const hasDepartment = departmentUId !== undefined && departmentUId !== null && departmentUId !== "";

  useEffect(() => {
    // The form holds null for a missing date instead of the marker value. As an effect on the
    // watched field, this catches the marker in the starting values and also if it is set later.
    if (dateOfBirth === NO_DATE_OF_BIRTH) setValue("dateOfBirth", null);
  }, [dateOfBirth, setValue]);

  // Another department's specialties replace both choices; the others follow the primary one.
  const onDepartmentChange = useCallback(() => {
    setValue("specialtyUId", "");
    // Needed next to the reset above: if the primary specialty was already empty, setting it to ""
    // is no change, onPrimaryChange does not run, and the old department's other specialties would
    // stay chosen.
    setValue("otherSpecialties", NO_SPECIALTIES);
  }, [setValue]);
  const onPrimaryChange = useCallback(() => setValue("otherSpecialties", NO_SPECIALTIES), [setValue]);
  // Both watchers compare with the last value seen. Moving from department A to B clears the
  // primary specialty, which the second watcher then sees as a change of its own; it clears the
  // other specialties once more, with the same result.
  useOnLaterChange(departmentUId, onDepartmentChange);
  useOnLaterChange(specialtyUId, onPrimaryChange);

  const departmentOptions = useMemo(() => getDepartmentOptions(false), [getDepartmentOptions]);
  // Without a department the helper gets null and getSpecialtiesInDepartment is not called. The
  // list is rebuilt when the department changes, and the other specialties below are derived from
  // it.
  const primaryOptions = useMemo(
    () => primarySpecialtyOptions(hasDepartment ? getSpecialtiesInDepartment(String(departmentUId)) : null),
    [departmentUId, getSpecialtiesInDepartment, hasDepartment],
  );
  // Depends on the primary choice too, so picking another primary specialty rebuilds this list.
  const otherOptions = useMemo(
    () => otherSpecialtyOptions(primaryOptions, specialtyUId),
    [primaryOptions, specialtyUId],
  );

  // These refs chain the return key from last name to address, city, zip and phone. First name
  // starts the chain, and last name skips the email field because that one is disabled.
  const lastNameRef = useRef<FieldInputHandle>(null);
  const addressRef = useRef<FieldInputHandle>(null);
  const cityRef = useRef<FieldInputHandle>(null);
  const zipRef = useRef<FieldInputHandle>(null);
  const phoneRef = useRef<FieldInputHandle>(null);

  // handleSubmit calls this only when the fields pass validation; otherwise nothing is sent and
  // the sheet stays open.
  const save = handleSubmit((values) => {
    // The stored details go along with the form's values, taken from the latest render and not
    // from the snapshot that filled the form. The call is not awaited, so the sheet closes without
    // knowing the outcome.
    editProfile(aboutMeSaveData(values, stored));
    onClose();
  });

  // The fields find the form through the provider and bind by name. A dotted name such as
  // "address.city" reads and writes the city inside the nested address object, so the names must
  // match the shape of AboutMeFormValues.
  const content = (
    <FormProvider {...form}>
      <TextInputStyled
        name="firstName"
        label="First name"
        required
        autoComplete="name"
        textContentType="givenName"
        autoCorrect={false}
        autoFocus={false}
        nextInputRef={lastNameRef}
        {...ids("first-name")}
      />
      <TextInputStyled
        ref={lastNameRef}
        name="lastName"
        label="Last name"
        required
        autoComplete="name"
        textContentType="familyName"
        autoCorrect={false}
        autoFocus={false}
        nextInputRef={addressRef}
        mt={2}
        {...ids("last-name")}
      />
      <TextInputStyled
        name="email"
        label="Email"
        type="email"
        required
        disabled
        nextInputRef={addressRef}
        mt={2}
        {...ids("email")}
      />
      <TextInputStyled
        ref={addressRef}
        name="address.address1"
        label="Mailing Address"
        required
        nextInputRef={cityRef}
        mt={2}
        {...ids("address")}
      />
      {/* The state is picked from a list, so the return key goes on to the next text field. */}
      <TextInputStyled
        ref={cityRef}
        name="address.city"
        label="City"
        required
        nextInputRef={zipRef}
        mt={2}
        {...ids("city")}
      />
      <SelectStyled
        name="address.state"
        label="State"
        required
        options={STATE_OPTIONS}
        mt={2}
        {...ids("state")}
      />
      <TextInputStyled
        ref={zipRef}
        name="address.zipCode"
        label="Zip"
        type="number"
        required
        minLength={5}
        maxLength={5}
        autoComplete="postal-code"
        textContentType="postalCode"
        nextInputRef={phoneRef}
        mt={2}
        {...ids("postal-code")}
      />
      <TextInputStyled
        ref={phoneRef}
        name="mobileNumber"
        label="Phone Number"
        type="tel"
        required
        mt={2}
        {...ids("phone")}
      />
      <FieldBox mt={2}>
        <FormDateInput name="dateOfBirth" label="Date of Birth" mode="date" required {...ids("dob")} />
      </FieldBox>
      <TextInputSSNStyled name="ssn" label="Social Security Number" mt={2} {...ids("ssn")} />
      <SelectStyled
        name="departmentUId"
        label="Category / Discipline"
        required
        options={departmentOptions}
        mt={2}
        {...ids("category-discipline")}
      />
      <SelectStyled
        name="specialtyUId"
        label="Primary Specialty"
        required
        disabled={!hasDepartment}
        options={primaryOptions}
        mt={2}
        {...ids("primary-specialty")}
      />
      <MultiSelectStyled
        name="otherSpecialties"
        label="Other Specialties"
        disabled={!hasDepartment}
        options={otherOptions}
        mt={2}
        {...ids("other-specialties")}
      />
      <TextInputStyled
        name="yearsOfExperience"
        label="Years of Experience"
        type="number"
        required
        min={0}
        max={200}
        maxLength={3}
        mt={2}
        {...ids("years-of-experience")}
      />
      <FormCheckbox
        name="travelHealthCareExperience"
        label="Do you have traveler healthcare experience?"
        {...ids("experience-checkbox")}
      />
      <TextAreaStyled name="biography" label="A little bit about me..." mt={1} {...ids("bio")} />
    </FormProvider>
  );

  // These buttons lie outside the FormProvider and so cannot use the form's context; Submit
  // reaches the form through the save closure instead.
  const actions = (
    <ButtonColumn>
      <EditButton onPress={save}>Submit</EditButton>
      <EditButton $text onPress={() => onClose()}>
        cancel
      </EditButton>
    </ButtonColumn>
  );

  // The modal's own close, like cancel, calls onClose without arguments and drops the values typed
  // so far, since they live only in this component's form.
  return <Modal title="Edit About Me" onClose={() => onClose()} content={content} actions={actions} />;
}

export default AboutMeEditForm;

/**
 * Gives the date input the shared field styling and takes the top margin that the other fields
 * receive directly.
 */
const FieldBox = styled(Box)`
  ${FieldStyle}
`;

const ButtonColumn = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.rem(36)};
`;
