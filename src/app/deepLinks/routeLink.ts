import type { AppRouteName, AppRouteParams } from "@/navigation/shell";
import type { ParsedAppUrl } from "@/platform/linking";

import { idOrEmpty } from "./looksLikeId";

export const JOB_LINK_DELAY_MS = 1000;

export type LinkRoute = {
  path: string;
  jobUId: string;
  categoryUId: string;
  specialtyUId: string;
  categoryName: string;
  specialtyName: string;
};

export type LinkRoutingActions = {
  navigate<N extends AppRouteName>(name: N, params: AppRouteParams[N]): void;
  /** Only known ids reach the filters: a link that matches nothing sets no filter at all. */
  setFilterSpecialties(division: "jobs", categories: string[], specialties: string[]): void;
  getDepartmentUIdFromUrl(name: string): string | undefined;
  getSpecialtyUIdFromUrl(name: string): string | undefined;
  /** "" for an id the reference data does not hold. */
  getDepartmentName(uId: string): string;
  getSpecialtyName(uId: string): string;
};

/** Ids that do not look like ids count as absent; names are only ever looked up, never sent. */
export function linkRouteFrom({ path, queryParams }: ParsedAppUrl): LinkRoute {
  return {
    path,
    jobUId: idOrEmpty(queryParams.jobUId),
    categoryUId: idOrEmpty(queryParams.categoryUId),
    specialtyUId: idOrEmpty(queryParams.specialtyUId),
    categoryName: (queryParams.categoryName ?? "").toUpperCase(),
    specialtyName: queryParams.specialtyName ?? "",
  };
}

/** Opens the screen a link names; a path the app does not know opens the search results. */
export function routeLink(link: LinkRoute, actions: LinkRoutingActions): void {
  const { path, jobUId, categoryUId, specialtyUId, categoryName, specialtyName } = link;
  const hasCategory = categoryUId !== "" || categoryName !== "";
  const hasSpecialty = specialtyUId !== "" || specialtyName !== "";
  const known = (uId: string | undefined, nameOf: (uId: string) => string): string[] =>
    uId && nameOf(uId) !== "" ? [uId] : [];
  const department = () =>
    known(categoryUId || actions.getDepartmentUIdFromUrl(categoryName), actions.getDepartmentName);
  const specialty = () =>
    known(specialtyUId || actions.getSpecialtyUIdFromUrl(specialtyName), actions.getSpecialtyName);

  switch (path) {
    case "profile":
      actions.navigate("Profile", { screen: "ProfileScreen" });
      return;
    case "job":
      if (jobUId) setTimeout(() => actions.navigate("JobDetails", { uId: jobUId }), JOB_LINK_DELAY_MS);
      else actions.navigate("SearchResults", undefined);
      return;
    case "category":
      if (!hasCategory) break;
      actions.setFilterSpecialties("jobs", department(), []);
      actions.navigate("SearchResults", { accessor: "url" });
      return;
    case "specialty":
      if (!hasCategory || !hasSpecialty) break;
      actions.setFilterSpecialties("jobs", department(), specialty());
      actions.navigate("SearchResults", { accessor: "url" });
      return;
  }
  actions.navigate("SearchResults", undefined);
}
