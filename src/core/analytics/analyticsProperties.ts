import { safeStringify } from "@/core/error/summary";
import type { AnalyticsProperties } from "@/platform/analytics";

/**
 * A JSON copy of what a caller hands over, with every error in it reduced to its summary: a raw
 * HTTP error would carry the bearer token and the request's personal data to a third party.
 */
export function toAnalyticsProperties(properties: unknown): AnalyticsProperties | undefined {
  if (properties === undefined) return undefined;
  const copy: unknown = JSON.parse(safeStringify(properties));
  if (typeof copy === "object" && copy !== null && !Array.isArray(copy)) return copy as AnalyticsProperties;
  return { value: copy };
}
