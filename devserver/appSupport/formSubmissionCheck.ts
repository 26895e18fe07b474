/**
 * What the app-support API accepts as a form submission. Free of Node imports, so app-side tests
 * answer their mocked network with the same rules.
 */

export const QUICK_APPLY_FORM_ID = "50";

/** The decoded resume may not exceed what the app's own upload allows. */
export const maxResumeBytes = 8_000_000;

/** The types the app gives the resume documents it accepts. */
export const acceptedResumeTypes: readonly string[] = [
  "application/msword",
  "application/pdf",
  "application/vnd.oasis.opendocument.text",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  "text/html",
  "text/plain",
];

const maxTextLength = 320;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

export type FormSubmissionBody = Record<string, unknown> & {
  input_1: string;
  input_2: string;
  input_5: string;
  commandparms: Record<string, unknown>;
};

export type SubmissionCheck = { submission: FormSubmissionBody } | { problem: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= maxTextLength;

export function decodedLength(base64: string): number {
  const padding = base64.endsWith("==") ? 2 : base64.endsWith("=") ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

function resumeProblem(resume: unknown): string | undefined {
  if (resume === "") return undefined;
  if (!isRecord(resume)) return 'input_9 must be "" or the resume {base64, fileName, mimeType}.';
  const { base64, fileName, mimeType } = resume;
  if (typeof base64 !== "string" || base64 === "" || base64.length % 4 !== 0 || !base64Pattern.test(base64)) {
    return "input_9.base64 must be the resume as Base64.";
  }
  if (!isText(fileName)) return "input_9.fileName must name the resume.";
  if (typeof mimeType !== "string" || !acceptedResumeTypes.includes(mimeType)) {
    return `input_9.mimeType must be one of ${acceptedResumeTypes.join(", ")}.`;
  }
  if (decodedLength(base64) > maxResumeBytes) {
    return `The resume is larger than ${maxResumeBytes} bytes.`;
  }
  return undefined;
}

/** The fields the receiving side cannot do without, and a resume it can store. */
export function checkFormSubmission(body: unknown): SubmissionCheck {
  if (!isRecord(body)) return { problem: "Send the submission as a JSON object." };
  if (!isText(body.input_1)) return { problem: "input_1 (first name) is required." };
  if (!isText(body.input_2)) return { problem: "input_2 (last name) is required." };
  if (!isText(body.input_5)) return { problem: "input_5 (e-mail address) is required." };
  if (!emailPattern.test(body.input_5)) return { problem: "input_5 must be an e-mail address." };
  if (!isRecord(body.commandparms)) return { problem: "commandparms must be an object." };
  if (body.mpid !== undefined && typeof body.mpid !== "string") return { problem: "mpid must be a text." };
  const problem = resumeProblem(body.input_9);
  if (problem) return { problem };
  return { submission: body as FormSubmissionBody };
}

/** The "iscurrentuser" answer: whether the applicant's address already belongs to an account. */
export function isCurrentUserHeader(email: string, knownEmails: readonly string[]): "True" | "False" {
  const wanted = email.trim().toLowerCase();
  return knownEmails.some((known) => known.trim().toLowerCase() === wanted) ? "True" : "False";
}
