import type { DeepLinks } from "@/platform/linking";

/**
 * The link that started the app, rebuilt as an app link that waits for sign-in. Its category and
 * specialty ids keep the keys the router reads; links written with the short keys "category" and
 * "specialty" are read too.
 */
export function startingLinkFrom(url: string, links: Pick<DeepLinks, "parse" | "createUrl">): string {
  const { path, queryParams: query } = links.parse(url);
  return links.createUrl(`/${path}`, {
    jobUId: query.jobUId,
    categoryName: query.categoryName?.toUpperCase(),
    specialtyName: query.specialtyName,
    categoryUId: query.categoryUId ?? query.category,
    specialtyUId: query.specialtyUId ?? query.specialty,
  });
}
