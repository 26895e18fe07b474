import type { ResumeFile } from "../../quickApply/resumeDocument";
import type { FormInputs, QuickApplyData } from "./quickApplyData";
import { TRACKING_KEYS } from "./quickApplyData";

const isResume = (file: QuickApplyData["file"]): file is ResumeFile =>
  typeof file === "object" && file !== null;

/** Only the three fields the server reads, whatever else the picked record may hold. */
const resumeRecord = (file: QuickApplyData["file"]) =>
  isResume(file) ? { base64: file.base64, fileName: file.fileName, mimeType: file.mimeType } : "";

/** A typed text goes as typed; a profile number that is not one goes as null, as JSON would write it. */
function yearsOf(value: unknown): number | string | null {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * Form 50's inputs of one application, in the order the receiving side expects them, followed by
 * the posting's `jobUId`, which the envelope step moves to its own input.
 */
export function getQuickApplyInputs(data: QuickApplyData): FormInputs {
  const hasReferrer = data.referredBy !== undefined && data.referredBy !== null && data.referredBy !== "";
  const inputs: FormInputs = {
    input_1: data.firstName,
    input_2: data.lastName,
    input_5: data.email,
    input_6: data.phone,
    input_7: data.referralSource === true || hasReferrer ? "QLXReferral" : "QLX",
  };
  if (data.referredBy !== undefined && data.referredBy !== null) inputs.input_8 = data.referredBy;
  Object.assign(inputs, {
    input_9: resumeRecord(data.file),
    input_950: data.fileName,
    input_10: data.primaryJobId,
    input_12: data.department,
    input_14: data.specialty,
    input_964: data.hasTravelExperience,
    input_965: yearsOf(data.yearsOfExperience),
    input_18: [...(data.stateLicenses ?? [])],
    input_21_1: data.isProfileComplete,
    input_21: data.departmentUId,
    input_22: data.specialtyUId,
    mpid: data.mpid,
  });
  for (const key of TRACKING_KEYS) inputs[key] = data[key] ?? "";
  inputs.jobUId = data.jobUId;
  return inputs;
}
