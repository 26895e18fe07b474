export const CONTACT_ERROR_KEY = "contact";
export const CONTACT_MESSAGE = "*At least one contact field is required";

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === "";

/** A reference is reached by phone or e-mail: whichever is left empty is required by the other. */
export function contactRequirements(values: { phone?: unknown; email?: unknown }) {
  return { isPhoneRequired: isBlank(values.email), isEmailRequired: isBlank(values.phone) };
}

export function hasNoContact(values: { phone?: unknown; email?: unknown }): boolean {
  return isBlank(values.phone) && isBlank(values.email);
}
