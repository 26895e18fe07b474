/**
 * The slug of a name as the web site builds its paths: only the first " - " collapses to one
 * hyphen, and the doubled-hyphen pass does not overlap, so three hyphens in a row leave two.
 */
export function hyphensOnly(text: string): string {
  return text
    .replace(" - ", "-")
    .replace(/[^A-Za-z0-9]/g, "-")
    .replace(/--/g, "-")
    .toLowerCase();
}
