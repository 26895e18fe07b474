export type { ErrorSummary, FailureSummary } from "./errorSummary";
export { isFailureSummary, toErrorSummary, toFailureSummary } from "./errorSummary";
export { safeStringify } from "./safeStringify";
