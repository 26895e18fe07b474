import type { FieldLimits } from "./validation";

/**
 * The library's built-in rules. Every key is always present: a rule set registered again
 * replaces the earlier one key by key, so a limit dropped by leaving it out would stay in force.
 */
export function textRules({ required = false, ...limits }: FieldLimits & { required?: boolean }) {
  return {
    required,
    min: limits.min,
    max: limits.max,
    minLength: limits.minLength,
    maxLength: limits.maxLength,
  };
}
