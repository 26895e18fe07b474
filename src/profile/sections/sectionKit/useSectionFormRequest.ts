import { useCallback, useRef, useState } from "react";

import { useGeneralDispatch } from "@/core/general";

import { useBackHandler } from "./useBackHandler";

export type SectionFormRequest<D> = { show: boolean; data: D };

/**
 * Which record a section's edit form is open on, if any. Closing also closes the app's modal
 * overlay, and the back button closes an open form instead of leaving the profile.
 */
export function useSectionFormRequest<D>(emptyData: D) {
  const { closeModal } = useGeneralDispatch();
  const [closed] = useState<SectionFormRequest<D>>(() => ({ show: false, data: emptyData }));
  const [formRequest, setFormRequest] = useState<SectionFormRequest<D>>(closed);
  const isFormOpen = useRef(false);

  const openForm = useCallback((data: D) => {
    isFormOpen.current = true;
    setFormRequest({ show: true, data });
  }, []);

  /** Tells the back button whether there was a form to close, so that it goes back otherwise. */
  const close = useCallback(() => {
    closeModal();
    const wasOpen = isFormOpen.current;
    isFormOpen.current = false;
    setFormRequest(closed);
    return wasOpen;
  }, [closeModal, closed]);

  useBackHandler(close);

  return { formRequest, openForm, close };
}
