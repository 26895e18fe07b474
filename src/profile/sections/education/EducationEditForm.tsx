/*
 * Holds one school's values in a react-hook-form form and sends them through the education
 * dispatch functions. The opened record becomes the default values, the fields edit them by name,
 * and two effects empty the values that a foreign country or current attendance rules out. On
 * submit, handleSubmit validates first, and only then does sends.save turn the values and the
 * opened record into the data for editEducation. The modal receives the fields, the submit handler
 * and the sends object.
 */
import { useEffect, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { useConstantsGlobalStore } from "@/core/constants";
import { getStateOptions } from "@/core/usStates";
import { useEducationDispatch } from "@/profile/data";
import {
  Box,
  calcDurationToFutureYear,
  type CountryOption,
  FieldStyle,
  FormCheckbox,
  FormCountrySelect,
  FormMonthYearInput,
  FormSelect,
  TextInputStyled,
  useCountryOptions,
} from "@/ui";

import { SectionEditModal, useEditFormSends } from "../sectionKit";
import {
  DEGREE_OPTIONS,
  type EducationFormData,
  educationFormDefaults,
  type EducationFormValues,
  educationSaveData,
  isUnitedStates,
} from "./educationFormValues";

/**
 * A record with a uId is edited and can be deleted; one without, such as {}, starts a new school.
 */
export type EducationEditFormProps = {
  data: EducationFormData;
  /** The section's close function: every way out of the form ends there. */
  onClose: () => unknown;
};

/**
 * Worked out once when the module loads and shared by every opening of the form.
 */
const FUTURE_YEARS = calcDurationToFutureYear(2099);

const STATE_OPTIONS = getStateOptions(true);

/**
 * Spread onto a field so that its test id and accessibility label stay the same string.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/** Adds or edits one school of the traveler's education, in place over the profile. */
export function EducationEditForm({ data, onClose }: EducationEditFormProps) {
  const { editEducation, deleteEducation } = useEducationDispatch();
  const { countriesList } = useConstantsGlobalStore();
  const { countryListOptions, getDefaultCountry } = useCountryOptions(countriesList);

  // Taken once: the form starts from the record as it was opened.
  const [defaultValues] = useState(() => educationFormDefaults(data, getDefaultCountry(data)));
  // The fields reach this form through FormProvider below, so each field's name must be a key of
  // EducationFormValues.
  const form = useForm<EducationFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;

  // Watching re-renders the form on a change of country, which shows or hides the state field. The
  // value may be undefined, hence the cast and the separate hasCountry.
  const country = useWatch({ control, name: "otherCountry" }) as CountryOption | undefined;
  const isCurrentStudent = Boolean(useWatch({ control, name: "currentStudent" }));
  const hasCountry = Boolean(country);
  const isInUnitedStates = isUnitedStates(country);

  // A state picked before the country changed must not travel with a school abroad.
  useEffect(() => {
    // Hiding the field does not empty its value, so that is done here. With no country chosen, the
    // state is left alone.
    if (hasCountry && !isInUnitedStates) setValue("state", null);
  }, [hasCountry, isInUnitedStates, setValue]);
  useEffect(() => {
    // Also runs after the first render, so a current student's leftover date is emptied on
    // opening. Unticking the box does not bring the date back.
    if (isCurrentStudent) setValue("graduationDate", null);
  }, [isCurrentStudent, setValue]);

  const isExisting = Boolean(data.uId);

  const sends = useEditFormSends<EducationFormValues>({
    onClose,
    // The opened record goes along with the edited values, as the form itself has no field for the
    // uId.
    save: (values) => editEducation(educationSaveData(values, data)),
    // Being async, it answers a promise in both cases; without a uId nothing is deleted.
    remove: async () => (data.uId ? deleteEducation(data.uId) : undefined),
  });
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(sends.save)();

  // Built here and handed over as a prop, so the modal around it needs no knowledge of the fields.
  const content = (
    <FormProvider {...form}>
      <TextInputStyled
        name="institution"
        label="Institution Name"
        required
        maxLength={200}
        {...ids("education-edit-institution-name")}
      />
      <TextInputStyled
        name="fieldOfStudy"
        label="Field of Study"
        required
        maxLength={200}
        mt={2}
        {...ids("education-field-of-study")}
      />
      <Box mt={2} {...ids("education-edit-country")}>
        <FormCountrySelect
          name="otherCountry"
          label="Country / Region"
          required
          options={countryListOptions}
        />
      </Box>
      <TextInputStyled
        name="city"
        label="City"
        required
        maxLength={100}
        mt={2}
        {...ids("education-edit-city")}
      />
      {isInUnitedStates ? (
        <FieldBox mt={2}>
          <FormSelect
            name="state"
            label="State"
            required
            options={STATE_OPTIONS}
            {...ids("education-edit-state")}
          />
        </FieldBox>
      ) : null}
      <FieldBox mt={2}>
        <FormSelect
          name="degree"
          label="Degree / Diploma"
          required
          options={DEGREE_OPTIONS}
          {...ids("education-edit-degree")}
        />
      </FieldBox>
      <FormCheckbox
        name="currentStudent"
        label="I am currently attending"
        {...ids("education-edit-attending")}
      />
      <Box mt={2}>
        <FormMonthYearInput
          name="graduationDate"
          label="Date Graduated"
          disabled={isCurrentStudent}
          future={FUTURE_YEARS}
          {...ids("education-edit-grad-date")}
        />
      </Box>
    </FormProvider>
  );

  return (
    <SectionEditModal
      recordName="Education"
      deleteType="education"
      isExisting={isExisting}
      sends={sends}
      onSubmit={save}
      content={content}
      buttonIdPrefix="education"
    />
  );
}

export default EducationEditForm;

/**
 * Declared below its use, which works because the component reads it only when rendering, after
 * the module has loaded.
 */
const FieldBox = styled(Box)`
  ${FieldStyle}
`;
