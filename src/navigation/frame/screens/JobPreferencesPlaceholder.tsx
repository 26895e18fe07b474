/*
 * Shows a centred title in place of the job preferences form.
 */
import { PlaceholderScreen } from "./PlaceholderScreen";

export function JobPreferencesPlaceholder() {
  return <PlaceholderScreen testID="job-preferences-screen" title="Job preferences" />;
}
