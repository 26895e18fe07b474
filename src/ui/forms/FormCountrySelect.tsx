/*
 * Binds CountrySelect to a form field that holds the whole chosen option, and shows the validation
 * text below it. The picker writes the option into the form, and the rule then looks inside it for
 * a usable value.
 */
import { useController, useFormState } from "react-hook-form";

import { CountrySelect, type CountrySelectProps } from "./CountrySelect";
import { HelperTextStyled } from "./HelperTextStyled";
import { isEmptyChoice } from "./options";
import type { CountryOption } from "./useCountryOptions";
import { getValidationInfo } from "./validation";

export type FormCountrySelectProps = Pick<
  CountrySelectProps,
  "label" | "required" | "className" | "otherOption" | "options"
> & {
  name: string;
  defaultValue?: CountryOption | "";
};

/**
 * The null test is needed because typeof null is also "object". The default "" fails as a
 * non-object, and an option whose value is an empty choice fails too.
 */
const isCountryChosen = (value: unknown) =>
  value !== null && typeof value === "object" && !isEmptyChoice((value as Partial<CountryOption>).value);

// A country is always asked for; `required` only marks the label.
const rules = { validate: { required: isCountryChosen } };

export function FormCountrySelect({
  name,
  label,
  required,
  defaultValue = "",
  className,
  otherOption,
  options,
}: FormCountrySelectProps) {
  const { errors } = useFormState({ name });
  // The empty default is "", which the picker receives as null through the fallback below.
  const { field } = useController({ name, rules, defaultValue });
  const { error, helperText } = getValidationInfo(errors, name);
  return (
    <>
      <CountrySelect
        value={field.value || null}
        onChange={field.onChange}
        onBlur={field.onBlur}
        className={className}
        label={label}
        required={required}
        otherOption={otherOption}
        options={options}
        error={error}
      />
      <HelperTextStyled visible={error}>{helperText}</HelperTextStyled>
    </>
  );
}
