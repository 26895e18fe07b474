/*
 * Draws the job preference fields and the save button while keeping no state of its own. The
 * fields find their values by `name`, each matching a key of the form values, through the
 * FormProvider that the screen wraps around this component. Props bring the rest: the option rows,
 * the flags that switch fields off and the text of a failed save. A press on the button goes to
 * `onSave`, where the screen validates the values, turns them into names and sends them.
 */
import type { ReactNode } from "react";
import styled from "styled-components/native";

import {
  FormCheckbox,
  FormDateInput,
  FormMultiSelect,
  type OptionRow,
  PrimaryButton,
  SendFailureNotice,
} from "@/ui";

import { JobPreferencesPayRange } from "./JobPreferencesPayRange";

/**
 * Each row's value is what the form keeps, and its kind differs by list: job types use the uId,
 * shifts use the name itself, and cities use name and state joined, as in "Denver_CO" for the text
 * "Denver, CO".
 */
export type JobPreferencesOptions = {
  departments: OptionRow[];
  specialties: OptionRow[];
  states: OptionRow[];
  cities: OptionRow[];
  shifts: OptionRow[];
  jobTypes: OptionRow[];
};

export type JobPreferencesFormProps = {
  options: JobPreferencesOptions;
  /**
   * False while no department is chosen, which switches the specialties off because their options
   * are built from the chosen departments.
   */
  hasDepartments: boolean;
  /**
   * Switches off both the cities field and the save button.
   */
  citiesLoading: boolean;
  /**
   * Only disables the start date here; emptying it is done by an effect in the screen.
   */
  isAsapStart: boolean;
  /**
   * True from the store's saving flag or from a send still in progress, so a second press cannot
   * start another save.
   */
  saving: boolean;
  /** Why the last save failed; the choices stay as they are. */
  failureMessage?: string;
  /**
   * Runs the fields' checks first, so a refused pay range means nothing is sent.
   */
  onSave: () => void;
};

/**
 * Gives a field one string as both its test id and its accessibility label; tests find the fields
 * by these ids.
 */
const ids = (id: string) => ({ testID: id, accessibilityLabel: id });

function Field({ children }: { children: ReactNode }) {
  return <FieldSpacing>{children}</FieldSpacing>;
}

export function JobPreferencesForm({
  options,
  hasDepartments,
  citiesLoading,
  isAsapStart,
  saving,
  failureMessage,
  onSave,
}: JobPreferencesFormProps) {
  return (
    <FormBody>
      <Field>
        <FormMultiSelect
          name="departmentList"
          label="Departments"
          options={options.departments}
          {...ids("job-pref-edit-departments")}
        />
      </Field>
      <Field>
        <FormMultiSelect
          name="specialtyList"
          label="Specialties"
          options={options.specialties}
          limit={15}
          disabled={!hasDepartments}
          {...ids("job-pref-edit-specialties")}
        />
      </Field>
      <Field>
        <FormMultiSelect
          name="stateList"
          label="Up to 5 States"
          options={options.states}
          limit={5}
          {...ids("job-pref-edit-states")}
        />
      </Field>
      <Field>
        <FormMultiSelect
          name="citiesList"
          label="Up to 10 Cities"
          options={options.cities}
          limit={10}
          disabled={citiesLoading}
          {...ids("job-pref-edit-cities")}
        />
      </Field>
      <Field>
        <FormMultiSelect
          name="shiftTypeList"
          label="Up to 3 Shift Types"
          options={options.shifts}
          limit={3}
          {...ids("job-pref-edit-shift-types")}
        />
      </Field>
      <Field>
        <FormMultiSelect
          name="jobTypeList"
          label="Up to 3 Job Types"
          options={options.jobTypes}
          limit={3}
          {...ids("job-pref-edit-job-types")}
        />
      </Field>
      <Field>
        <JobPreferencesPayRange />
      </Field>
      <Field>
        <FormDateInput
          name="startDateBegin"
          label="Start Date"
          mode="date"
          disabled={isAsapStart}
          {...ids("job-pref-edit-start-date")}
        />
      </Field>
      <ReadyToStartCheckbox>
        <FormCheckbox
          name="isAsapStart"
          label="I am ready to start now!"
          {...ids("job-pref-edit-ready-checkbox")}
        />
      </ReadyToStartCheckbox>
      <EmailCheckbox>
        <FormCheckbox
          name="optIn"
          label="Email me job alerts with these job preferences"
          testID="job-pref-edit-email-optin-checbox"
          accessibilityLabel="job-pref-edit-email-optin-checkbox"
        />
      </EmailCheckbox>
      <SendFailureNotice message={failureMessage} />
      {/* While a state's cities load, its chosen cities have no option and are out of the form; a
          save then would store the preferences without them. */}
      <SaveButton
        onPress={onSave}
        disabled={saving || citiesLoading}
        loading={saving}
        {...ids("job-pref-edit-save-button")}
      >
        Save Job Preferences
      </SaveButton>
    </FormBody>
  );
}

const FormBody = styled.View`
  padding: ${({ theme }) => theme.rem(24, 16, 40)};
`;

const FieldSpacing = styled.View`
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

/**
 * Draws the line that parts the start date choices from the email choice, so it takes its own
 * spacing instead of `Field`.
 */
const ReadyToStartCheckbox = styled.View`
  padding-bottom: ${({ theme }) => theme.rem(8)};
  margin-bottom: ${({ theme }) => theme.rem(8)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
`;

const EmailCheckbox = styled.View`
  margin-bottom: ${({ theme }) => theme.rem(24)};
`;

const SaveButton = styled(PrimaryButton)`
  border-radius: ${({ theme }) => theme.radii.normal};
`;
