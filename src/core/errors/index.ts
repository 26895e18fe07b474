export type { ErrorSummary } from "./errorSummary";
export { toErrorSummary } from "./errorSummary";
export { safeStringify } from "./safeStringify";
