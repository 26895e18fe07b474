import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

/** A field the API left out or sent as something else is drawn as nothing rather than failing. */
export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The name the traveler edits: the stored name without its extension at the end. Stored names
 * and their extensions may differ in case ("Scan.PDF" is a ".pdf"), and the extension may also
 * occur inside the name, which keeps it there.
 */
export function nameWithoutExtension(fileName: unknown, extension: unknown): string {
  const name = textOf(fileName);
  const suffix = textOf(extension);
  if (suffix === "" || !name.toLowerCase().endsWith(suffix.toLowerCase())) return name;
  return name.slice(0, name.length - suffix.length);
}

/** ".pdf" shows as " PDF", ".tar.gz" as " TAR GZ". */
export const extensionChipText = (extension: unknown): string =>
  textOf(extension).replace(/\./g, " ").toUpperCase();

/** A date-time of the API in the device's zone; a text without a zone is taken as local already. */
export function documentDateText(value: unknown): string {
  const text = textOf(value);
  if (text === "") return "";
  const date = parseISO(text);
  return isValid(date) ? format(date, "MM/dd/yyyy") : "";
}
