import { RetryNotice } from "./RetryNotice";

const SEARCH_FAILED_TEXT = "We couldn’t load the results.";
const SEARCH_FAILED_HINT = "Check your connection, then try again. Your filters are kept.";

export type SearchFailedProps = { onRetry: () => void };

/** A search that failed says so, in place of the "no matches" page it would otherwise look like. */
export function SearchFailed({ onRetry }: SearchFailedProps) {
  return (
    <RetryNotice
      title={SEARCH_FAILED_TEXT}
      hint={SEARCH_FAILED_HINT}
      retryLabel="Try Again"
      onRetry={onRetry}
      testID="search-failed"
      retryTestID="search-retry"
      titleGap={2}
      isAlert
    />
  );
}
