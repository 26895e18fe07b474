/*
 * Joins the store's error slice to ErrorBoundary, a class that cannot call hooks. Nested copies
 * read the same slice, and isLastResort decides which of them answers its failures.
 */
import type { ReactNode } from "react";

import { storeHooks } from "@/app/store";

import { ErrorBoundary } from "./ErrorBoundary";

export type ConnectedErrorBoundaryProps = { isLastResort?: boolean; children?: ReactNode };

export function ConnectedErrorBoundary({ isLastResort, children }: ConnectedErrorBoundaryProps) {
  const error = storeHooks.error.useState();
  const { clearStoreError } = storeHooks.error.useDispatch();
  return (
    <ErrorBoundary error={error} clearError={clearStoreError} isLastResort={isLastResort}>
      {children}
    </ErrorBoundary>
  );
}
