/*
 * Edits the traveler's personal details in a modal form and closes it once the save has succeeded.
 * The stored record is turned into starting values when the form first renders; from then on the
 * form holds its own values, and the fields reach them by name through FormProvider. Watched
 * values keep dependent fields in step: the department decides which primary specialties are
 * offered, and the primary one decides the others. Submitting validates, converts the values with
 * aboutMeSaveData and sends them through useSendOnce, whose state drives the busy button, the
 * failure notice and the block on closing.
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
  isNotFuture,
  isWholeNumber,
  Modal,
  MultiSelectStyled,
  SelectStyled,
  SendFailureNotice,
  TextAreaStyled,
  TextInputSSNStyled,
  TextInputStyled,
  useSendOnce,
} from "@/ui";

import {
  aboutMeFormDefaults,
  type AboutMeFormValues,
  aboutMeSaveData,
  NO_DATE_OF_BIRTH,
  otherSpecialtyOptions,
  primarySpecialtyOptions,
  zipCodeRule,
} from "./aboutMeFormValues";

export type AboutMeEditFormProps = {
  /** About Me's close action: every way out of the form ends there. */
  onClose: () => unknown;
};

const ids = (id: string) => ({ testID: `about-me-edit-${id}`, accessibilityLabel: `about-me-edit-${id}` });

/**
 * Built once when the module loads, as the list does not depend on the traveler or the form.
 */
const STATE_OPTIONS = getStateOptions(true);

/**
 * Both rules pass on the value alone, so further arguments from the form library, which also hands
 * a validator all the form values, do not reach the shared checks.
 */
const birthDateRule = (value: unknown) => isNotFuture(value);
const wholeNumberRule = (value: unknown) => isWholeNumber(value);

/** The picker opens thirty years back: today is no one's birthday to pick. */
function birthDatePickerStart(today: Date): Date {
  // A day missing in the target year rolls over: 29 February 2024 gives 1 March 1994.
  return new Date(today.getFullYear() - 30, today.getMonth(), today.getDate());
}
const NO_SPECIALTIES: string[] = [];

/**
 * Runs the action when the value changes after the form first shows; the starting values are
 * never touched, so a stored choice shows as it was saved.
 */
function useOnLaterChange(value: unknown, onChange: () => void) {
  // Starts out as the first value, so the effect's first run finds no difference and leaves the
  // stored choices alone.
  const previous = useRef(value);
  useEffect(() => {
    // Compared by content, so a new array or object holding the same data does not count as a
    // change. The new value is remembered before onChange runs, so one change triggers it once.
    if (isDeepEqual(previous.current, value)) return;
    previous.current = value;
    onChange();
  }, [value, onChange]);
}

/** The traveler's personal details in one sheet, open until the server has stored them. */
export function AboutMeEditForm({ onClose }: AboutMeEditFormProps) {
  const stored = usePersonalDetailStore();
  const { editProfile } = usePersonalDetailDispatch();
  const { getDepartmentOptions, getSpecialtiesInDepartment } = useConstantsGlobalHelpers();

  // Taken once, on the first render: a later change of the stored record does not overwrite what
  // the traveler is typing.
  const [defaultValues] = useState(() => aboutMeFormDefaults(stored));
  const form = useForm<AboutMeFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;

  const departmentUId = useWatch({ control, name: "departmentUId" });
  const specialtyUId = useWatch({ control, name: "specialtyUId" });
  const dateOfBirth = useWatch({ control, name: "dateOfBirth" });
  // Undefined, null and an empty string all mean that no department is chosen. Until one is, both
  // specialty fields are disabled and no department's specialties are looked up.
  const hasDepartment = departmentUId !== undefined && departmentUId !== null && departmentUId !== "";

  useEffect(() => {
    // The stored mark for a missing date is swapped for null, so the field shows as empty instead
    // of holding that mark as if it were a birthday.
    if (dateOfBirth === NO_DATE_OF_BIRTH) setValue("dateOfBirth", null);
  }, [dateOfBirth, setValue]);

  // Another department's specialties replace both choices; the others follow the primary one.
  const onDepartmentChange = useCallback(() => {
    // Clearing the primary specialty also sets off its own watcher, but only if one was chosen.
    // The other specialties are therefore cleared here as well, which covers a department changed
    // while the primary one was blank.
    setValue("specialtyUId", "");
    setValue("otherSpecialties", NO_SPECIALTIES);
  }, [setValue]);
  const onPrimaryChange = useCallback(() => setValue("otherSpecialties", NO_SPECIALTIES), [setValue]);
  useOnLaterChange(departmentUId, onDepartmentChange);
  useOnLaterChange(specialtyUId, onPrimaryChange);

  const departmentOptions = useMemo(() => getDepartmentOptions(false), [getDepartmentOptions]);
  const primaryOptions = useMemo(
    () => primarySpecialtyOptions(hasDepartment ? getSpecialtiesInDepartment(String(departmentUId)) : null),
    [departmentUId, getSpecialtiesInDepartment, hasDepartment],
  );
  // Worked out from the primary options, so a new department renews this list too, and again
  // whenever the primary choice changes.
  const otherOptions = useMemo(
    () => otherSpecialtyOptions(primaryOptions, specialtyUId),
    [primaryOptions, specialtyUId],
  );

  // These refs form the return key's path through the text fields: last name, address, city, zip,
  // phone. The last name leads straight to the address because the email between them is disabled.
  const lastNameRef = useRef<FieldInputHandle>(null);
  const addressRef = useRef<FieldInputHandle>(null);
  const cityRef = useRef<FieldInputHandle>(null);
  const zipRef = useRef<FieldInputHandle>(null);
  const phoneRef = useRef<FieldInputHandle>(null);

  // Held for as long as the form is open, so the latest date allowed and the picker's opening date
  // do not shift between renders.
  const [today] = useState(() => new Date());
  // The form closes only on a good outcome; after a failed one it stays open with the typed values
  // in place. The outcome is returned because useSendOnce needs it to tell a failure from a
  // success.
  const saving = useSendOnce(async (values: AboutMeFormValues) => {
    const outcome = await editProfile(aboutMeSaveData(values, stored));
    if (outcome.ok) onClose();
    return outcome;
  });
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(saving.send)();
  // Used by both the cancel button and the modal's own close, so neither can take the form away
  // while a save is under way.
  const close = () => {
    if (!saving.isSending) onClose();
  };

  const content = (
    <FormProvider {...form}>
      <TextInputStyled
        name="firstName"
        label="First name"
        required
        maxLength={100}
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
        maxLength={100}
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
        maxLength={200}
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
        maxLength={200}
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
        validate={zipCodeRule}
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
        maxLength={32}
        mt={2}
        {...ids("phone")}
      />
      <FieldBox mt={2}>
        <FormDateInput
          name="dateOfBirth"
          label="Date of Birth"
          mode="date"
          required
          validate={birthDateRule}
          maximumDate={today}
          openAt={birthDatePickerStart(today)}
          {...ids("dob")}
        />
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
        validate={wholeNumberRule}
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

  // These buttons stand outside FormProvider, so Submit works through save and not through the
  // form context. The failure message sits right above it, where a retry starts.
  const actions = (
    <ButtonColumn>
      <SendFailureNotice message={saving.failureMessage} />
      <EditButton onPress={save} loading={saving.isSending} disabled={saving.isSending}>
        Submit
      </EditButton>
      <EditButton $text onPress={close} disabled={saving.isSending}>
        cancel
      </EditButton>
    </ButtonColumn>
  );

  return <Modal title="Edit About Me" onClose={close} content={content} actions={actions} />;
}

export default AboutMeEditForm;

/**
 * Gives the date input the field styling and the top margin that the other fields take as their
 * own mt.
 */
const FieldBox = styled(Box)`
  ${FieldStyle}
`;

const ButtonColumn = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.rem(36)};
`;
