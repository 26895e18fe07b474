import { RetryNotice } from "./RetryNotice";

export type ProfileLoadFailureProps = { onRetry: () => void };

/** Stands where the traveler's own jobs would be when their profile could not be loaded. */
export function ProfileLoadFailure({ onRetry }: ProfileLoadFailureProps) {
  return (
    <RetryNotice
      title="Your profile could not be loaded."
      hint="Your jobs are chosen by your specialty, so they cannot be shown until it loads."
      retryLabel="Try again"
      onRetry={onRetry}
      testID="profile-load-failure"
      retryTestID="profile-load-retry"
      titleGap={3}
    />
  );
}
