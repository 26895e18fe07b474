import { useCallback, useEffect } from "react";

import { useConstantsGlobalDispatch } from "@/core/constants";
import {
  useCertificationDispatch,
  useDocumentDispatch,
  useEducationDispatch,
  useEmploymentDispatch,
  useEmploymentGapDispatch,
  useLicenseDispatch,
  useReferencesDispatch,
} from "@/profile/data";

/**
 * Loads every section's records when the page first shows and again whenever the traveler
 * changes; the loaders send nothing until the traveler's record has its uId. Returns the load,
 * for a pull to refresh.
 */
export function useProfileSectionLoads(): () => void {
  const { getCertificationAll } = useCertificationDispatch();
  const { getDocumentAll } = useDocumentDispatch();
  const { getEducationAll } = useEducationDispatch();
  const { getEmploymentAll } = useEmploymentDispatch();
  const { getEmploymentGapAll } = useEmploymentGapDispatch();
  const { getLicenseAll } = useLicenseDispatch();
  const { getReferencesAll } = useReferencesDispatch();
  const { getCountries } = useConstantsGlobalDispatch();

  // The loaders are made anew exactly when the traveler's uId changes.
  const load = useCallback(() => {
    getCertificationAll();
    getDocumentAll();
    getEducationAll();
    getEmploymentAll();
    getEmploymentGapAll();
    getLicenseAll();
    getReferencesAll();
  }, [
    getCertificationAll,
    getDocumentAll,
    getEducationAll,
    getEmploymentAll,
    getEmploymentGapAll,
    getLicenseAll,
    getReferencesAll,
  ]);

  useEffect(load, [load]);

  // Fetched only while the stored list is empty, so asking on every showing costs nothing.
  useEffect(() => {
    getCountries();
  }, [getCountries]);

  return load;
}
