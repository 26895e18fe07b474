/*
 * Connects the facility search to the surrounding react-hook-form: it registers the field,
 * requires a facility with an id, and shows the validation message under the picker.
 */
import { useController, useFormState } from "react-hook-form";

import { getValidationInfo, HelperTextStyled } from "@/ui";

import type { FacilityOption } from "./facilityOption";
import { FacilitySelect } from "./FacilitySelect";

export type FacilityFormSelectProps = {
  name: string;
  label?: string;
  required?: boolean;
  defaultValue?: FacilityOption | "";
  /** Accepted for callers that style fields by class name; the native field has none. */
  className?: string;
  otherOption?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * The null check is needed because `typeof null` is "object". The "" default fails as well, and so
 * does an option whose `uId` is empty.
 */
const hasUId = (value: unknown) =>
  value !== null && typeof value === "object" && Boolean((value as FacilityOption).uId);

// A facility is always asked for; `required` only marks the label.
const rules = { validate: { required: hasUId } };

export function FacilityFormSelect({
  name,
  label,
  required,
  defaultValue = "",
  className: _className,
  otherOption,
  ...ids
}: FacilityFormSelectProps) {
  const { errors } = useFormState({ name });
  // The "" default keeps the field defined from the start; the picker is given null in its place.
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <FacilitySelect
        value={field.value || null}
        onChange={field.onChange}
        onBlur={field.onBlur}
        label={label}
        required={required}
        otherOption={otherOption}
        error={error}
        {...ids}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </>
  );
}
