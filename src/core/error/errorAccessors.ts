/*
 * Lets components read the error slice and change it without handling action objects.
 */
import { useMemo } from "react";

import { useAppDispatch, useAppSelector } from "@/core/store";

import { errorActions } from "./errorActions";
import type { ErrorState } from "./errorState";

export const useErrorStore = (): ErrorState => useAppSelector((state) => state.error);

export function useErrorDispatch() {
  const dispatch = useAppDispatch();
  // Memoized on dispatch, so the returned object stays the same between renders while dispatch
  // does.
  return useMemo(
    () => ({
      clearStoreError: () => {
        dispatch(errorActions.clearStoreError_Reducer());
      },
      pageUnderConstruction: () => {
        dispatch(errorActions.http503Unavailable_Reducer());
      },
    }),
    [dispatch],
  );
}
