/*
 * Shows a centred title in place of the profile sharing page.
 */
import { PlaceholderScreen } from "./PlaceholderScreen";

export function ProfileSharePlaceholder() {
  return <PlaceholderScreen testID="profile-share-screen" title="Share your profile" />;
}
