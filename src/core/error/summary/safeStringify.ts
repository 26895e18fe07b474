import { toSafeValue } from "./errorSummary";

/**
 * JSON for console lines and pages that survives circular values; errors inside the value are
 * written as their summary, so no request header or body is ever printed.
 */
export function safeStringify(value: unknown, space?: number): string {
  return JSON.stringify(toSafeValue(value), null, space) ?? "undefined";
}
