import { CORPORATE_DEPARTMENT, corporateFieldMap, FORM_FIELD_MAPS, type FormFieldMap } from "./formFieldMaps";
import type { CommandParms, FormInputs, FormSubmission } from "./quickApplyData";

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== "";

const holdsResume = (value: unknown) => typeof value === "object" && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function fieldMapOf(formId: number | string): FormFieldMap {
  const fieldMap = FORM_FIELD_MAPS[Number(formId)];
  if (!fieldMap) throw new Error(`No field map for form ${String(formId)}`);
  return fieldMap;
}

/**
 * Adds the fixed and derived inputs and the `commandparms` envelope to a form's inputs. The inputs
 * record is changed on the way, so the caller hands over one that nobody else holds: keys that
 * exist keep their place when overwritten, new ones go last, which gives the order the receiving
 * side reads.
 */
export function getFormAdditionalDetails(
  inputs: FormInputs,
  formId: number | string,
  formName: string,
): FormSubmission {
  const jobUId = inputs.jobUId;

  inputs.input_951 = false;
  let fieldMap: Record<string, string> = { ...fieldMapOf(formId) };
  if (inputs.input_12 === CORPORATE_DEPARTMENT) {
    inputs.input_951 = true;
    fieldMap = { ...corporateFieldMap(fieldMap) };
  }

  if (isFilled(inputs.input_10)) fieldMap.JobId = "input_10";

  inputs.input_953 = jobUId;
  fieldMap.JobUId = "input_953";
  delete inputs.jobUId;

  if (holdsResume(inputs[fieldMap.File])) fieldMap.AttachmentFileName = textOf(inputs.input_950);

  fieldMap.Name = "input_952";
  inputs.input_952 = `${textOf(inputs[fieldMap.FirstName])} ${textOf(inputs[fieldMap.LastName])}`;

  Object.assign(fieldMap, {
    CustomText24: "mpid",
    CustomText16: "cid",
    CustomText17: "gclid",
    CustomText18: "utm_source_medium_campaign",
    CustomText19: "utm_term",
  });
  inputs.submission_page = formName;
  fieldMap.CustomText20 = "submission_page";

  inputs.input_959 = "Not Contacted";
  fieldMap.Status = "input_959";
  inputs.input_960 = "Permanent";
  fieldMap.EmploymentPreference = "input_960";
  inputs.input_961 = "Not Contacted";
  fieldMap.Comments = "input_961";

  const commandparms: CommandParms = { command: "AddUpdateCandidate", AppSource: "QLX", ...fieldMap };
  return { ...inputs, commandparms };
}
