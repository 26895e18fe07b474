/*
 * Edits one time between jobs, or creates one from a prefill, inside the shared section modal. The
 * record is turned into form values once, the fields work on those through the form context, and
 * on submit the values are reshaped into the payload for the store's edit action. Two watched
 * values steer the screen: the country decides whether a state is asked for, and the
 * current-position box decides whether an end date is. Saving and deleting both run through the
 * sends object, which also receives the close callback.
 */
import { useEffect, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { useConstantsGlobalStore } from "@/core/constants";
import { stateList } from "@/core/usStates";
import { type EmploymentGapRecord, type ModelValues, useEmploymentGapDispatch } from "@/profile/data";
import {
  Box,
  calcDurationToFutureYear,
  FieldStyle,
  FormCheckbox,
  FormMonthYearInput,
  FormSelect,
  isEmptyChoice,
  type SelectOption,
  TextInputStyled,
  useCountryOptions,
  validationMessage,
} from "@/ui";

import { ProfileAccordion, SectionEditModal, useEditFormSends } from "../sectionKit";
import { endDateRule, UNITED_STATES_ID } from "./employmentFormValues";

/** A listed time between jobs, or a `TimeAwayPrefill` (uId "") for a new one. */
export type TimeAwayFormData = Partial<EmploymentGapRecord> & { gap?: boolean; travelerUId?: string };

export type TimeAwayEditFormProps = {
  data: TimeAwayFormData;
  onClose: () => unknown;
};

/**
 * Here `country` holds the bare id, not an option object; it is renamed to `countryId` only when
 * the payload is built.
 */
type TimeAwayFormValues = Record<string, unknown> & { country: unknown; state?: unknown };

/**
 * Worked out once when the module loads and shared by the start and end date inputs.
 */
const FUTURE_YEARS = calcDurationToFutureYear(2099);

const INTRO_TEXT =
  "Whether it\u2019s vacation or work in a non-medical field, employers just need to know when your " +
  "time between healthcare jobs occurred and where you were.";

const WHY_TEXT =
  "For time off that spans a month or more, employers will need to complete a background check for " +
  "you in the city where you were living during this time.";

// Its height limit stays the accordion's own 550: only the bottom padding is set here.
const TIME_AWAY_ACCORDION_CONTENT = { backgroundColor: "transparent", borderWidth: 0, paddingBottom: 15 };

/**
 * The stored value is the abbreviation and the full name is only displayed: a state named Texas
 * with abbreviation TX becomes value "TX", text "Texas". The blank first row stands for no choice.
 */
const STATE_OPTIONS: SelectOption[] = [
  { value: "", text: "" },
  ...stateList.map(({ name, abbreviation }) => ({ value: abbreviation, text: name })),
];

const countryRule = (value: unknown) => (isEmptyChoice(value) ? validationMessage("required") : true);

/**
 * Number() lets the id match whether it is held as 238 or "238"; an unset country becomes NaN or 0
 * and does not match.
 */
const isInUnitedStates = (country: unknown) => Number(country) === UNITED_STATES_ID;

/**
 * What `editEmploymentGap` is handed. A state belongs only to a time spent in the United States:
 * one picked before the country changed stays in the form but is not sent with another country.
 */
function timeAwaySaveData(values: TimeAwayFormValues, data: TimeAwayFormData): ModelValues {
  const { country, ...rest } = values;
  // The spread comes first so that the three keys below override whatever the opened record
  // carried under the same names. With country 40 and a leftover state "TX", the result has
  // countryId 40 and state "". An empty uId marks a new record.
  return {
    ...rest,
    uId: data.uId ?? "",
    countryId: country,
    state: isInUnitedStates(country) ? rest.state : "",
  };
}

/** Records or edits a period away from healthcare work, in place over the profile. */
export function TimeAwayEditForm({ data, onClose }: TimeAwayEditFormProps) {
  const { editEmploymentGap, deleteEmploymentGap } = useEmploymentGapDispatch();
  const { countriesList } = useConstantsGlobalStore();
  const { countryListOptions, getDefaultCountry } = useCountryOptions(countriesList);
  // The lazy initializer runs only on the first render, so a later change of `data` does not reset
  // what the traveler has typed. The country falls back to the United States when no default is
  // found, and the end date is cleared last so it overrides the one spread from `data`.
  const [defaultValues] = useState<TimeAwayFormValues>(() => ({
    ...data,
    country: getDefaultCountry(data)?.value ?? UNITED_STATES_ID,
    ...(data.currentPosition ? { endDate: null } : {}),
  }));
  const form = useForm<TimeAwayFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;
  const country = useWatch({ control, name: "country" });
  const isCurrent = Boolean(useWatch({ control, name: "currentPosition" }));
  // A prefill carries uId "", which is falsy, so a form opened from a gap notice counts as new.
  const isExisting = Boolean(data.uId);

  // Ticking the box clears the end date, so none is sent with a current period. Unticking does not
  // bring the old date back; the field is then empty and required again.
  useEffect(() => {
    if (isCurrent) setValue("endDate", null);
  }, [isCurrent, setValue]);

  // `save` receives the form's values but takes the uId from the `data` prop, so edits cannot
  // change which record is written. `remove` resolves without a request when there is no uId.
  const sends = useEditFormSends<TimeAwayFormValues>({
    onClose,
    save: (values) => editEmploymentGap(timeAwaySaveData(values, data)),
    remove: async () => (data.uId ? deleteEmploymentGap(data.uId) : undefined),
  });
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(sends.save)();

  // The field names are part of the contract: endDateRule reads `startDate` and `currentPosition`
  // from the form's values by name. It compares months, so a start and end both in May 2023 are
  // refused, while an end in June passes.
  const content = (
    <FormProvider {...form}>
      <TimeAwayContent>{INTRO_TEXT}</TimeAwayContent>
      <TimeAwayFold>
        <ProfileAccordion
          defaultOpen={false}
          label={<TimeAwayAccordinLabelText>Why do you need to know this?</TimeAwayAccordinLabelText>}
          containerStyle={TIME_AWAY_ACCORDION_CONTENT}
        >
          <TimeAwayAccordionContentText>{WHY_TEXT}</TimeAwayAccordionContentText>
        </ProfileAccordion>
      </TimeAwayFold>
      <FormCheckbox
        name="currentPosition"
        label={"I\u2019m currently taking time off between healthcare jobs"}
      />
      <Box mt={2}>
        <FormMonthYearInput name="startDate" label="Start Date" required future={FUTURE_YEARS} />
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
        />
      </Box>
      <FieldBox mt={2}>
        <FormSelect
          name="country"
          label="Country / Region"
          required
          validate={countryRule}
          options={countryListOptions ?? []}
        />
      </FieldBox>
      <TextInputStyled name="city" label="City" required maxLength={100} mt={2} />
      {isInUnitedStates(country) ? (
        <FieldBox mt={2}>
          <FormSelect name="state" label="State" required options={STATE_OPTIONS} />
        </FieldBox>
      ) : null}
      <FormCheckbox name="nonMedical" label="I was working in a non-medical field during this time" />
    </FormProvider>
  );

  // The modal submits through `save`, so field rules run first and `sends.save` is reached only
  // when they all pass.
  return (
    <SectionEditModal
      recordName="Time Between Jobs"
      deleteType="time between jobs"
      isExisting={isExisting}
      sends={sends}
      onSubmit={save}
      content={content}
    />
  );
}

export default TimeAwayEditForm;

/**
 * Gives the country and state selects the shared field styling.
 */
const FieldBox = styled(Box)`
  ${FieldStyle}
`;

const TimeAwayContent = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme }) => theme.colors.darkGrey};
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

const TimeAwayFold = styled.View`
  margin-bottom: ${({ theme }) => theme.rem(12)};
`;

const TimeAwayAccordinLabelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme }) => theme.colors.brandContrast};
`;

const TimeAwayAccordionContentText = styled.Text`
  padding-top: ${({ theme }) => theme.rem(8)};
  color: ${({ theme }) => theme.colors.darkGrey};
`;
