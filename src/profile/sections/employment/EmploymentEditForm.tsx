/*
 * Runs the form that adds or edits a position in the work history. `EmploymentEditForm` takes its
 * starting values from the opened record once, then watches facility, country, department and the
 * current-position box to decide which fields appear, which are required and which must be
 * blanked. The fields reach the form through `FormProvider`, so they have to be rendered inside
 * it. Submitting validates first, then `employmentSaveData` shapes the values for
 * `editEmployment`. Saving, deleting and closing all go through `useEditFormSends`, whose busy
 * flag locks the buttons meanwhile.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useController, useForm, useWatch } from "react-hook-form";
import { View } from "react-native";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { useConstantsGlobalHelpers, useConstantsGlobalStore } from "@/core/constants";
import { getStateOptions } from "@/core/usStates";
import { type ReferenceRecord, useEmploymentDispatch, useReferencesStore } from "@/profile/data";
import {
  Box,
  calcDurationToFutureYear,
  DeleteButton,
  EditButton,
  type EditButtonProps,
  FieldStyle,
  FormCheckbox,
  FormCountrySelect,
  FormMonthYearInput,
  FormMultiSelect,
  FormSelect,
  FormTextArea,
  FormTextInput,
  Modal,
  RadioGroup,
  type SelectOption,
  SendFailureNotice,
  TextInputStyled,
  Typography,
  useCountryOptions,
} from "@/ui";

import { useEditFormSends } from "../sectionKit";
import {
  type EmploymentFormData,
  employmentFormDefaults,
  type EmploymentFormValues,
  employmentSaveData,
  endDateRule,
  unitAmountRule,
  UNITED_STATES_ID,
  unitTypeRule,
  wholeNumberRule,
} from "./employmentFormValues";
import { FacilityFormSelect } from "./FacilityFormSelect";
import { type FacilityOption, isOtherFacility } from "./facilityOption";

export type EmploymentEditFormProps = {
  data: EmploymentFormData;
  /** The section's close function: every way out of the form ends there. */
  onClose: () => unknown;
  /** Handed down by the section; the form has no use for it. */
  scrollToStep?: (step: number) => void;
};

const FUTURE_YEARS = calcDurationToFutureYear(2099);

const DESCRIPTION_PLACEHOLDER =
  "Departments/Units/Settings covered, Types of Cases, Patient Population, Floating, " +
  "Avg. Number of Procedures per day/month, Scrub/Monitor/Circulate, etc.";

/**
 * The blank row matches the "" that a cleared select holds, so a field reset to "" has an option
 * to show.
 */
const EMPTY_OPTION: SelectOption = { value: "", text: "" };

/**
 * The leading "" lets a unit type be taken back after one was picked, since the field is not
 * marked required.
 */
const UNIT_TYPE_OPTIONS: SelectOption[] = ["", "Beds", "Suites", "Bays", "Labs"].map((type) => ({
  value: type,
  text: type,
}));

const CHARGE_SUPERVISOR = "Charge_Supervisor";
// The group tells "No" from nothing chosen only by a value of its own; the record stores "".
const NOT_CHARGE = "No";
const EXPERIENCE_OPTIONS = [
  { text: "Yes", value: CHARGE_SUPERVISOR },
  { text: "No", value: NOT_CHARGE },
];

/**
 * Gives an element the same text as test id and accessibility label; spread onto fields and onto
 * the boxes around them.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

/**
 * The part of a constants record that `byName` needs to build an option.
 */
type Named = { uId: string | number; name: string };

/**
 * Turns a keyed list into options sorted by name. An undefined list gives no options instead of
 * failing. `Object.values` builds a new array, so the in-place sort leaves the list in the store
 * as it was.
 */
const byName = (list: Record<string, Named> | undefined): SelectOption[] =>
  Object.values(list ?? {})
    .sort((first, second) => first.name.localeCompare(second.name))
    .map(({ uId, name }) => ({ value: uId, text: name }));

const STATE_OPTIONS = getStateOptions(true);

/** Blanks the dependent fields once the user changes the watched one, never at the opening. */
function useResetOnChange(watched: unknown, reset: () => void) {
  // The ref starts at the first rendered value, so the effect that runs on mount returns early and
  // the record's own dependent values survive the opening.
  const seen = useRef(watched);
  useEffect(() => {
    if (seen.current === watched) return;
    // Recorded before the reset, so each change blanks the fields once. If only `reset` gets a new
    // identity, the effect runs again, finds the same value and does nothing.
    seen.current = watched;
    reset();
  }, [watched, reset]);
}

/** The yes/no question, stored as "Charge_Supervisor" or "". */
function ExperienceTypeField() {
  // With no `control` passed, the controller finds the form through `FormProvider`. Any stored
  // value other than "Charge_Supervisor", undefined included, is displayed as "No", but that
  // display writes nothing: the form value changes only when the user picks an answer.
  const { field } = useController({ name: "experienceType" });
  return (
    <View {...ids("employment-edit-experience-type")}>
      <RadioGroup
        label="While at this job, did you have charge or supervisor employment?"
        options={EXPERIENCE_OPTIONS}
        value={field.value === CHARGE_SUPERVISOR ? CHARGE_SUPERVISOR : NOT_CHARGE}
        onChange={(value) => field.onChange(value === CHARGE_SUPERVISOR ? CHARGE_SUPERVISOR : "")}
        style={{ flexDirection: "row" }}
        itemStyle={{ width: "50%" }}
      />
    </View>
  );
}

/**
 * Explains why the delete button is disabled and names the references that hold it back. The form
 * renders it only when there is at least one.
 */
function ReferencesBlock({ references }: { references: ReferenceRecord[] }) {
  return (
    <>
      <ReferencesWarning>
        <ReferencesWarningIcon name="delete-forever" />
        <ReferencesWarningText>
          If you would like to delete this employment, references below must be deleted first.
        </ReferencesWarningText>
      </ReferencesWarning>
      <ReferencesList>
        <ReferencesListTitle>Reference(s)</ReferencesListTitle>
        {references.map((reference) => (
          <Typography key={reference.uId}>{`${reference.firstName} ${reference.lastName}`}</Typography>
        ))}
      </ReferencesList>
    </>
  );
}

/** Adds or edits one position of the work history, in place over the profile. */
export function EmploymentEditForm({ data, onClose, scrollToStep: _scrollToStep }: EmploymentEditFormProps) {
  const { editEmployment, deleteEmployment } = useEmploymentDispatch();
  const { references: allReferences } = useReferencesStore();
  const { jobSettings, jobTypes, chartingSystems } = useConstantsGlobalStore();
  const { getDepartmentOptions, getSpecialtiesInDepartment } = useConstantsGlobalHelpers();
  const { getDefaultCountry } = useCountryOptions();

  // Taken once: the form starts from the record as it was opened.
  const [defaultValues] = useState(() => employmentFormDefaults(data, getDefaultCountry(data)));
  // `defaultValues` must not follow later changes of `data`: the values the user has typed are
  // kept in this form until it closes.
  const form = useForm<EmploymentFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;

  // A record without a `uId` is new. This decides the title, whether the delete button is offered
  // and whether references are looked up.
  const isExisting = Boolean(data.uId);
  // The check for an existing record matters: a new one has no `uId`, and comparing undefined with
  // undefined would match references that belong to no position.
  const references = useMemo(
    () => (isExisting ? allReferences.filter((reference) => reference.workHistoryUId === data.uId) : []),
    [allReferences, data.uId, isExisting],
  );

  // These watched values re-render the form on each change and steer what follows: the extra
  // facility fields, the state select, the specialty list and the end date.
  const facility = useWatch({ control, name: "facility" }) as FacilityOption | undefined;
  const country = useWatch({ control, name: "otherFacilityCountry" });
  const departmentUId = useWatch({ control, name: "departmentUId" });
  const isCurrent = Boolean(useWatch({ control, name: "currentPosition" }));
  const isOther = isOtherFacility(facility);

  // A specialty is chosen from the list of its department, so one kept from the previous
  // department might not be among the new options.
  const blankSpecialty = useCallback(() => setValue("specialtyUId", ""), [setValue]);
  // Clears the typed details when the user moves to a different facility, so they cannot linger
  // behind a listed one. The chosen country is left alone.
  const blankOtherFacility = useCallback(() => {
    setValue("otherFacilityName", "");
    setValue("otherFacilityCity", "");
    setValue("otherFacilityState", "");
  }, [setValue]);
  useResetOnChange(departmentUId, blankSpecialty);
  // Watches the id and not the option object, so a new object for the same facility does not wipe
  // what was typed.
  useResetOnChange(facility?.uId, blankOtherFacility);
  // Unlike the two resets above, this also runs at the opening, so a current position starts with
  // no end date. Unticking the box does not bring the old date back; the field becomes required
  // again and the user has to enter one.
  useEffect(() => {
    if (isCurrent) setValue("endDate", null);
  }, [isCurrent, setValue]);

  const departmentOptions = useMemo(() => getDepartmentOptions(), [getDepartmentOptions]);
  // Without a department the list is just the blank row, and the select is disabled as well. The
  // `?? []` covers both that case and a lookup that returns nothing.
  const specialtyOptions = useMemo(() => {
    const inDepartment = departmentUId ? getSpecialtiesInDepartment(String(departmentUId)) : null;
    return [EMPTY_OPTION, ...(inDepartment ?? []).map(({ uId, name }) => ({ value: uId, text: name }))];
  }, [departmentUId, getSpecialtiesInDepartment]);
  // No blank row here, unlike the job types below: this is a multi-select, where choosing nothing
  // is already an empty selection.
  const jobSettingOptions = useMemo(() => byName(jobSettings), [jobSettings]);
  const jobTypeOptions = useMemo(() => [EMPTY_OPTION, ...byName(jobTypes)], [jobTypes]);
  const chartingSystemOptions = useMemo(() => byName(chartingSystems), [chartingSystems]);

  // Ties the form's outcomes together: the modal and "cancel" both use `close`, submitting uses
  // `save`, and a confirmed delete uses `remove`. While `isBusy` is true, all the buttons are
  // disabled.
  const sends = useEditFormSends<EmploymentFormValues>({
    onClose,
    // The opened record goes along with the values, so `employmentSaveData` can draw on both.
    save: (values) => editEmployment(employmentSaveData(values, data)),
    // Being async, it returns a promise in either case; for a record without an id it resolves
    // with nothing deleted.
    remove: async () => (data.uId ? deleteEmployment(data.uId) : undefined),
  });
  const { close, isBusy } = sends;
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(sends.save)();

  // Fields that are rendered conditionally keep their values in the form after they disappear,
  // because react-hook-form does not unregister on unmount by default. Hiding the other-facility
  // fields is therefore not enough to empty them, and `blankOtherFacility` sets them to ""
  // explicitly. The state select additionally depends on the country: its id is compared as a
  // number, so an id held as text matches too.
  const content = (
    <FormProvider {...form}>
      <FacilityFormSelect
        name="facility"
        label="Facility"
        required
        otherOption
        {...ids("employment-edit-facility")}
      />
      {isOther ? (
        <>
          <TextInputStyled
            name="otherFacilityName"
            label="Enter other facility here"
            required
            maxLength={200}
            mt={2}
            {...ids("employment-edit-other-facility-name")}
          />
          <Box mt={2} {...ids("employment-edit-country")}>
            <FormCountrySelect name="otherFacilityCountry" label="Country / Region" required />
          </Box>
          <TextInputStyled
            name="otherFacilityCity"
            label="City"
            required
            maxLength={100}
            mt={2}
            {...ids("employment-edit-city")}
          />
          {Number(country?.value) === UNITED_STATES_ID ? (
            <FieldBox mt={2}>
              <FormSelect
                name="otherFacilityState"
                label="State"
                required
                options={STATE_OPTIONS}
                {...ids("employment-edit-state")}
              />
            </FieldBox>
          ) : null}
        </>
      ) : null}
      <FieldBox mt={2}>
        <FormSelect
          name="departmentUId"
          label="Category"
          required
          options={departmentOptions}
          {...ids("employment-edit-category")}
        />
      </FieldBox>
      <FieldBox mt={2}>
        <FormSelect
          name="specialtyUId"
          label="Specialty"
          required
          disabled={!departmentUId}
          options={specialtyOptions}
          {...ids("employment-edit-specialty")}
        />
      </FieldBox>
      <FieldBox mt={2}>
        <FormMultiSelect
          name="jobSettings"
          label="Job Setting(s)"
          options={jobSettingOptions}
          {...ids("employment-edit-settings")}
        />
      </FieldBox>
      <FieldBox mt={2}>
        <FormSelect
          name="jobTypeUId"
          label="Job Type"
          required
          options={jobTypeOptions}
          {...ids("employment-edit-job-type")}
        />
      </FieldBox>
      <Box mt={3}>
        <ExperienceTypeField />
      </Box>
      <TextInputStyled
        name="hoursPerWeek"
        label="Hours per week"
        type="number"
        min={1}
        max={168}
        validate={wholeNumberRule}
        mt={2}
        {...ids("employment-edit-hours")}
      />
      <UnitTypeAmountRow mt={2}>
        <UnitAmountInput
          name="unitAmount"
          label="Unit Amount"
          type="number"
          min={1}
          max={99}
          validate={unitAmountRule}
          {...ids("employment-edit-unit-amount")}
        />
        <UnitTypeSelect>
          <FormSelect
            name="unitType"
            label="Unit Type"
            options={UNIT_TYPE_OPTIONS}
            validate={unitTypeRule}
            {...ids("employment-edit-unit-type")}
          />
        </UnitTypeSelect>
      </UnitTypeAmountRow>
      <FieldBox mt={2}>
        <FormMultiSelect
          name="chartingSystems"
          label="Charting System(s)"
          options={chartingSystemOptions}
          {...ids("employment-edit-charting-systems")}
        />
      </FieldBox>
      <TextInputStyled
        name="otherChartingSystem"
        label="Other Charting System(s)"
        maxLength={200}
        mt={2}
        {...ids("employment-edit-other-charting-systems")}
      />
      <TextInputStyled
        name="patientRatio"
        label="Average Patient Ratio"
        type="number"
        min={0}
        max={99}
        validate={wholeNumberRule}
        startAdornment="1:"
        mt={2}
        {...ids("employment-edit-avg-patient-ratio")}
      />
      <Box mt={2}>
        <FormTextArea
          name="description"
          label="Job Description"
          required
          placeholder={DESCRIPTION_PLACEHOLDER}
          {...ids("employment-edit-desc")}
        />
      </Box>
      <FormCheckbox
        name="currentPosition"
        label="I currently work here"
        {...ids("employment-edit-current-position")}
      />
      <Box mt={2}>
        <FormMonthYearInput
          name="startDate"
          label="Start Date"
          required
          future={FUTURE_YEARS}
          {...ids("employment-edit-start-date")}
        />
      </Box>
      <Box mt={2}>
        {/* Rules are fixed when a field mounts: the end date mounts anew when it becomes optional. */}
        <FormMonthYearInput
          key={isCurrent ? "present" : "ended"}
          name="endDate"
          label="End Date"
          required={!isCurrent}
          validate={endDateRule}
          future={FUTURE_YEARS}
          overrideText={isCurrent ? "Present" : undefined}
          {...ids("employment-edit-end-date")}
        />
      </Box>
    </FormProvider>
  );

  // Deleting is offered only for an existing record and stays disabled while any reference points
  // to it: with two references the button is visible but locked, and the block below lists both.
  // The failure message sits above the buttons so that the user can submit again from the same
  // place.
  const actions = (
    <>
      <SendFailureNotice message={sends.failureMessage} />
      <ExperienceEditButton onPress={save} loading={sends.isSaving} disabled={isBusy}>
        Submit
      </ExperienceEditButton>
      <ExperienceEditButton $text onPress={close} disabled={isBusy}>
        cancel
      </ExperienceEditButton>
      {isExisting ? (
        <DeleteButton
          deleteType="employment"
          disabled={references.length > 0 || isBusy}
          onConfirm={sends.remove}
        />
      ) : null}
      {isExisting && references.length > 0 ? <ReferencesBlock references={references} /> : null}
    </>
  );

  // The modal's own way of closing uses the same `close` as "cancel", so both leave by one path.
  return (
    <Modal
      title={`${isExisting ? "Edit" : "Add"} Employment`}
      onClose={close}
      content={content}
      actions={actions}
    />
  );
}

export default EmploymentEditForm;

const FieldBox = styled(Box)`
  ${FieldStyle}
`;

/** "Submit", and with `$text` the quiet "cancel"; a styled wrapper would swallow `$text`. */
function ExperienceEditButton(props: EditButtonProps) {
  return (
    <Box mt={3}>
      <EditButton {...props} />
    </Box>
  );
}

/**
 * Keeps amount and type side by side. Both children have `flex: 1` and so share the width equally;
 * aligning to the top keeps them level when one grows taller, for instance with an error text.
 */
const UnitTypeAmountRow = styled(Box)`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * The flex goes in as `containerStyle`, separate from the `FieldStyle` rules, which
 * styled-components passes on as `style`.
 */
const UnitAmountInput = styled(FormTextInput).attrs({ containerStyle: { flex: 1 } })`
  ${FieldStyle}
`;

const UnitTypeSelect = styled.View`
  flex: 1;
  ${FieldStyle}
`;

const ReferencesWarning = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(16)};
  padding: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

/**
 * Colour and size are props of the icon component, so they are set through `attrs`; only the
 * margin is a style.
 */
const ReferencesWarningIcon = styled(MaterialCommunityIcons).attrs(({ theme }) => ({
  color: theme.colors.black,
  size: theme.remNumber(24),
}))`
  margin-right: ${({ theme }) => theme.rem(8)};
`;

/**
 * `flex: 1` makes the sentence wrap in the space beside the icon instead of running past the edge
 * of the row.
 */
const ReferencesWarningText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.openSansItalic};
  color: ${({ theme }) => theme.colors.darkGrey};
`;

const ReferencesList = styled.View`
  margin-top: ${({ theme }) => theme.rem(8)};
  padding: ${({ theme }) => theme.rem(12)};
  background-color: ${({ theme }) => theme.colors.white};
`;

const ReferencesListTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  margin-bottom: ${({ theme }) => theme.rem(4)};
`;
