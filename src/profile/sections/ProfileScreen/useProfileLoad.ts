import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigation } from "@react-navigation/native";

import { UsageScreenName, useUsageRecording } from "@/core/analytics";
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
import { useProfileShares } from "@/profile/hub";

/**
 * The profile page's loads: the share list and every section's records when the page first
 * shows, again whenever the traveler changes, and on every pull. Nothing is sent until the
 * traveler's record has its uId. The pull's indicator does not wait for any of them, as each
 * section shows its own loading state.
 */
export function useProfileLoad() {
  const { getCertificationAll } = useCertificationDispatch();
  const { getDocumentAll } = useDocumentDispatch();
  const { getEducationAll } = useEducationDispatch();
  const { getEmploymentAll } = useEmploymentDispatch();
  const { getEmploymentGapAll } = useEmploymentGapDispatch();
  const { getLicenseAll } = useLicenseDispatch();
  const { getReferencesAll } = useReferencesDispatch();
  const { getCountries } = useConstantsGlobalDispatch();
  const { tagScreenName } = useUsageRecording();
  const { profileShares, sharesLoading, sharesUnavailable, loadShares } = useProfileShares();
  const [refreshing, setRefreshing] = useState(false);
  const navigation = useNavigation();

  // The loaders are made anew exactly when the traveler's uId changes, and so is this load.
  const loadProfile = useCallback(() => {
    setRefreshing(true);
    void loadShares();
    getCertificationAll();
    getDocumentAll();
    getEducationAll();
    getEmploymentAll();
    getEmploymentGapAll();
    getLicenseAll();
    getReferencesAll();
    setRefreshing(false);
  }, [
    loadShares,
    getCertificationAll,
    getDocumentAll,
    getEducationAll,
    getEmploymentAll,
    getEmploymentGapAll,
    getLicenseAll,
    getReferencesAll,
  ]);

  useEffect(loadProfile, [loadProfile]);

  // The sharing screen changes the shares on the server alone: coming back to the page, the card
  // reads them again, so that it never states a privacy that no longer holds.
  useEffect(() => {
    let hasBeenAway = false;
    const leaving = navigation.addListener("blur", () => {
      hasBeenAway = true;
    });
    const returning = navigation.addListener("focus", () => {
      if (hasBeenAway) void loadShares({ quietly: true });
      hasBeenAway = false;
    });
    return () => {
      leaving();
      returning();
    };
  }, [navigation, loadShares]);

  // Once a showing: the countries are fetched only while the stored list is empty anyway.
  const hasShown = useRef(false);
  useEffect(() => {
    if (hasShown.current) return;
    hasShown.current = true;
    getCountries();
    tagScreenName(UsageScreenName.Profile);
  }, [getCountries, tagScreenName]);

  return { refreshing, onRefresh: loadProfile, profileShares, sharesLoading, sharesUnavailable };
}
