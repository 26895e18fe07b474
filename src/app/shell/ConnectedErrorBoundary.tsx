import type { ReactNode } from "react";

import { storeHooks } from "@/app/store";

import { ErrorBoundary } from "./ErrorBoundary";

export type ConnectedErrorBoundaryProps = { children?: ReactNode };

export function ConnectedErrorBoundary({ children }: ConnectedErrorBoundaryProps) {
  const error = storeHooks.error.useState();
  const { clearStoreError } = storeHooks.error.useDispatch();
  return (
    <ErrorBoundary error={error} clearError={clearStoreError}>
      {children}
    </ErrorBoundary>
  );
}
