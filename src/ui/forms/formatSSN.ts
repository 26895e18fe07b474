/** Digits only, grouped as the user types: 123456789 becomes 123-45-6789, 1234 becomes 123-4. */
export function formatSSN(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, "");
  if (digits.length > 5) return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`;
  if (digits.length > 3) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return digits;
}
