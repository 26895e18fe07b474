/**
 * The web site's slug of a name, as the app builds agency and recruiter paths: only the first
 * " - " collapses, every other character but a letter or digit becomes "-", and one pass turns
 * "--" into "-".
 */
export function hyphensOnlySlug(text: string): string {
  return text
    .replace(" - ", "-")
    .replace(/[^A-Za-z0-9]/g, "-")
    .replace(/--/g, "-")
    .toLowerCase();
}
