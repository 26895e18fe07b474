import type { AppRouteName, AppRouteParams } from "@/navigation/shell";

import { idsOnly, looksLikeId } from "../deepLinks/looksLikeId";

export type TapRoutingActions = {
  navigate<N extends AppRouteName>(name: N, params: AppRouteParams[N]): void;
  setFilterSpecialties(division: "jobs", categories: string[], specialties: string[]): void;
};

/**
 * The job's uId is the last non-empty piece of the URL's path, looking from the last piece down
 * to the second: the first piece (a scheme or host) is never a job. Only a piece that looks like
 * an id is taken.
 */
export function jobUIdFromUrl(jobUrl: unknown): string | undefined {
  if (typeof jobUrl !== "string") return undefined;
  const pieces = jobUrl.split("?")[0].split("/");
  for (let index = pieces.length - 1; index >= 1; index -= 1) {
    if (pieces[index] !== "") return looksLikeId(pieces[index]) ? pieces[index] : undefined;
  }
  return undefined;
}

type JobFilters = { departments?: unknown; specialties?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Routes a tapped notification by its data; keys it does not know change no screen. */
export function routeNotificationTap(
  data: Record<string, unknown> | undefined,
  actions: TapRoutingActions,
): void {
  const { cta, jobUrl, jobFilters } = data ?? {};
  if (cta === "Profile") {
    actions.navigate("Profile", { screen: "ProfileScreen" });
    return;
  }
  if (cta !== "Apply") return;
  if (jobUrl !== undefined && jobUrl !== null) {
    const uId = jobUIdFromUrl(jobUrl);
    if (uId) actions.navigate("JobDetails", { uId });
  }
  if (isRecord(jobFilters)) {
    const { departments, specialties } = jobFilters as JobFilters;
    actions.setFilterSpecialties("jobs", idsOnly(departments), idsOnly(specialties));
    actions.navigate("SearchResults", undefined);
  }
}
