/*
 * Shows a centred title in place of the recruiter review form.
 */
import { PlaceholderScreen } from "./PlaceholderScreen";

export function RecruiterReviewEditPlaceholder() {
  return <PlaceholderScreen testID="recruiter-review-edit-screen" title="Review this recruiter" />;
}
