/**
 * The More tab's own screen. Its button opens the drawer instead, so this is never shown; the
 * tab still needs a screen of its own, since every route name in the frame is declared once.
 */
export function ExploreBarMenu() {
  return null;
}
