/*
 * Connects components to the general slice through two hooks: useGeneralStore reads its members,
 * and useGeneralDispatch returns callbacks that build an action with generalActions and dispatch
 * it. What a callback sends passes through generalReducer and comes back as a newly selected value
 * on the read side. The callbacks return nothing, so a caller sees the outcome only through the
 * store.
 */
import { useCallback, useMemo } from "react";

import { errorActions } from "@/core/error";
import { useAppDispatch, useAppSelector } from "@/core/store";

import { generalActions } from "./generalActions";
import type { OverlayRequest } from "./generalState";

/** Each member is selected on its own, so a screen redraws only when one of them changes. */
export function useGeneralStore() {
  const drawer = useAppSelector((state) => state.general.drawer);
  const header = useAppSelector((state) => state.general.header);
  const isLoading = useAppSelector((state) => state.general.loading);
  const isNavigateLoading = useAppSelector((state) => state.general.navigateLoading);
  const modal = useAppSelector((state) => state.general.modal);
  const toast = useAppSelector((state) => state.general.toast);
  const urlHistory = useAppSelector((state) => state.general.urlHistory);
  return { drawer, header, isLoading, isNavigateLoading, modal, toast, urlHistory };
}

/**
 * The returned object is memoized but not constant: it is rebuilt when showErrorModal changes,
 * because clearStoreError is. The other callbacks depend on dispatch alone, so an effect is
 * steadier when it lists the single callback it uses instead of the whole object.
 */
export function useGeneralDispatch() {
  const dispatch = useAppDispatch();
  const showErrorModal = useAppSelector((state) => state.error.showErrorModal);

  const clearStoreError = useCallback(() => {
    // The flag is the one seen at the last render; while it is false the call dispatches nothing.
    if (showErrorModal) dispatch(errorActions.clearStoreError_Reducer());
  }, [dispatch, showErrorModal]);

  const others = useMemo(() => {
    const startLoading = () => {
      dispatch(generalActions.startLoading_Reducer());
    };
    const stopLoading = () => {
      dispatch(generalActions.stopLoading_Reducer());
    };
    return {
      // generalReducer has no case for this type, so the general slice itself stays as it was.
      clearStoreProfileOther: () => {
        dispatch(generalActions.clearStoreProfileOther_Reducer());
      },
      clearToast: () => {
        dispatch(generalActions.clearToast_Reducer());
      },
      closeDrawer: () => {
        dispatch(generalActions.closeDrawer_Reducer());
      },
      closeModal: () => {
        dispatch(generalActions.closeModal_Reducer());
      },
      openDrawer: (request: OverlayRequest) => {
        dispatch(generalActions.openDrawer_Reducer(request));
      },
      openModal: (request: OverlayRequest) => {
        dispatch(generalActions.openModal_Reducer(request));
      },
      openToast: (request: OverlayRequest) => {
        dispatch(generalActions.openToast_Reducer(request));
      },
      setLoading: (flag: boolean) => {
        if (flag) startLoading();
        else stopLoading();
      },
      setMobileJobPaySubheader: (flag: boolean) => {
        dispatch(generalActions.setHeaderMobileJobPaySubheader_Reducer(flag));
      },
      setUrlHistoryPath: (path: string) => {
        dispatch(generalActions.setUrlHistoryPath_Reducer(path));
      },
      startLoading,
      stopLoading,
    };
  }, [dispatch]);

  return useMemo(() => ({ clearStoreError, ...others }), [clearStoreError, others]);
}
