const initial = (name: string | null | undefined) => (name ?? "").charAt(0).toUpperCase();

/** One letter from each name that is there: two, one or none. */
export function getRecruiterInitials(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  return `${initial(firstName)}${initial(lastName)}`;
}
