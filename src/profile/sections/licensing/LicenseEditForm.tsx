import { useEffect, useMemo, useState } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import styled from "styled-components/native";

import { useCityStateFunctions } from "@/core/facilityCities";
import { useLicenseDispatch } from "@/profile/data";
import {
  Box,
  calcDurationToFutureYear,
  FieldStyle,
  FormCheckbox,
  FormMonthYearInput,
  SelectStyled,
  TextInputStyled,
} from "@/ui";

import { SectionEditModal, useEditFormSends } from "../sectionKit";
import {
  isUnchangedLicense,
  type LicenseFormData,
  type LicenseFormValues,
  licenseStateOptions,
} from "./licenseFormValues";

export type LicenseEditFormProps = {
  data: LicenseFormData;
  /** The section's close function: every way out of the form ends there. */
  onClose: () => unknown;
};

const FUTURE_YEARS = calcDurationToFutureYear(2099);

/** Tests and the accessibility tree know these fields by two names each. */
const ids = (field: string) => ({
  testID: `license-edit-${field}`,
  accessibilityLabel: `employment-edit-${field}`,
});

const FIELD_DEFAULTS = { state: "", compact: false, expirationDate: "", licenseNumber: "" };

/** Adds or edits one state license, in place over the profile. */
export function LicenseEditForm({ data, onClose }: LicenseEditFormProps) {
  const { editLicense, deleteLicense } = useLicenseDispatch();
  const { stateList } = useCityStateFunctions();
  // A listed record is compared as it was opened, so it starts from itself alone.
  const [defaultValues] = useState<LicenseFormValues>(() => (data.uId ? { ...data } : { ...FIELD_DEFAULTS }));
  const form = useForm<LicenseFormValues>({ defaultValues });
  const { control, setValue, handleSubmit } = form;
  const state = useWatch({ control, name: "state" });
  const hasState = typeof state === "string" && state !== "";

  useEffect(() => {
    if (!hasState) setValue("compact", false);
  }, [hasState, setValue]);

  const stateOptions = useMemo(() => licenseStateOptions(stateList), [stateList]);

  const isExisting = Boolean(data.uId);

  const sends = useEditFormSends<LicenseFormValues>({
    onClose,
    // An unchanged license closes without a request.
    save: async (values) => (isUnchangedLicense(values, data) ? { ok: true } : editLicense(values)),
    remove: async () => (data.uId ? deleteLicense(data.uId) : undefined),
  });
  // The press returns at once; the busy button and the outcome tell the rest.
  const save = () => void handleSubmit(sends.save)();

  const content = (
    <FormProvider {...form}>
      <SelectStyled name="state" label="State" required options={stateOptions} {...ids("state")} />
      <FormCheckbox name="compact" label="Compact" disabled={!hasState} {...ids("compact")} />
      <FieldBox mt={2}>
        <FormMonthYearInput
          name="expirationDate"
          label="Expiration Date"
          required
          future={FUTURE_YEARS}
          {...ids("expiration")}
        />
      </FieldBox>
      <TextInputStyled
        name="licenseNumber"
        label="License Number"
        required
        maxLength={50}
        mt={2}
        {...ids("number")}
      />
    </FormProvider>
  );

  return (
    <SectionEditModal
      recordName="License"
      deleteType="license"
      isExisting={isExisting}
      sends={sends}
      onSubmit={save}
      content={content}
    />
  );
}

export default LicenseEditForm;

const FieldBox = styled(Box)`
  ${FieldStyle}
`;
