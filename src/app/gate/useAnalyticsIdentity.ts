/*
 * Reads the user and the profile from the store and forwards them to usage recording and event
 * analytics. Each effect depends only on the values it sends and the functions it uses, so a
 * changed email does not send the name again.
 */
import { useEffect } from "react";

import { storeHooks } from "@/app/store";
import { useEventAnalytics, useUsageRecording } from "@/core/analytics";

/** Joins the names of the other specialties: none gives no value at all. */
function otherSpecialtyNames(uIds: string[], getSpecialtyName: (uId: string) => string): string | undefined {
  // An empty list would join to "", which is a value; two ids give both names with a comma
  // between.
  if (uIds.length === 0) return undefined;
  return uIds.map(getSpecialtyName).join(",");
}

/** Hands the signed-in user's identity and profile properties to both analytics channels. */
export function useAnalyticsIdentity(): void {
  const { uId, email, firstName, lastName } = storeHooks.user.useStore();
  const { departmentName, specialtyName, otherSpecialties } = storeHooks.profile.personalDetail.useStore();
  const { getSpecialtyName } = storeHooks.constants.useHelpers();
  const { setUserIdentity, setUserProperty } = useUsageRecording();
  const { logUserId, logUserProperties } = useEventAnalytics();

  useEffect(() => {
    if (firstName) setUserIdentity(`${firstName} ${lastName}`);
  }, [firstName, lastName, setUserIdentity]);

  useEffect(() => {
    if (email) setUserProperty("email", email);
  }, [email, setUserProperty]);

  useEffect(() => {
    if (!uId) return;
    logUserId(uId);
    setUserProperty("uid", uId);
  }, [uId, logUserId, setUserProperty]);

  useEffect(() => {
    // Waits until all three have loaded, so they go out as one set. An empty list of other
    // specialties passes, as only null and undefined stop here.
    if (departmentName == null || specialtyName == null || otherSpecialties == null) return;
    void logUserProperties({
      category_discipline: departmentName,
      primary_specialty: specialtyName,
      other_specialties: otherSpecialtyNames(otherSpecialties, getSpecialtyName),
    });
  }, [departmentName, specialtyName, otherSpecialties, getSpecialtyName, logUserProperties]);
}
