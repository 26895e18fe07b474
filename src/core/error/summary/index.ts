export type { ErrorSummary, FailureSummary } from "./errorSummary";
export { isFailureSummary, reportableFailure, toErrorSummary, toFailureSummary } from "./errorSummary";
export { failureText, OFFLINE_TEXT } from "./failureText";
export { safeStringify } from "./safeStringify";
