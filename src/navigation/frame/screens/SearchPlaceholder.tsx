/*
 * Shows a centred title in place of the search form.
 */
import { PlaceholderScreen } from "./PlaceholderScreen";

export function SearchPlaceholder() {
  return <PlaceholderScreen testID="search-screen" title="Search" />;
}
