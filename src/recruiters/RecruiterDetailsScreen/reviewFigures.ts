import type { ReviewRecord } from "../services";

export type CategoryField =
  | "supportRating"
  | "professionalRating"
  | "communicationRating"
  | "listenRating"
  | "knowledgeRating"
  | "efficientRating";

/** The rating summary's rows in the order they are drawn. */
export const RATING_CATEGORIES: readonly { label: string; field: CategoryField }[] = [
  { label: "Ability to meet your needs", field: "supportRating" },
  { label: "Personality fit", field: "professionalRating" },
  { label: "Communication", field: "communicationRating" },
  { label: "Thoughtfulness", field: "listenRating" },
  { label: "Knowledge", field: "knowledgeRating" },
  { label: "Efficiency", field: "efficientRating" },
];

export type CategoryAverages = Partial<Record<CategoryField, number>>;

/** A category's mean over the reviews that rated it; 0, null and absent mean not rated. */
export function categoryAverages(reviews: readonly ReviewRecord[]): CategoryAverages {
  const averages: CategoryAverages = {};
  for (const { field } of RATING_CATEGORIES) {
    const given = reviews
      .map((review) => review[field])
      .filter((value): value is number => typeof value === "number" && value !== 0);
    if (given.length > 0) averages[field] = given.reduce((sum, value) => sum + value, 0) / given.length;
  }
  return averages;
}

/** The summary shows and the items carry stars only from this many reviews on. */
export const RATED_FROM = 3;
export const FIRST_SHOWN = 4;
export const SHOWN_PER_TAP = 6;

/** How many more reviews the next tap shows; 0 when the list shows them all. */
export function nextShowMore(shown: number, total: number): number {
  if (total <= FIRST_SHOWN || shown >= total) return 0;
  return Math.min(SHOWN_PER_TAP, total - shown);
}

export const showMoreLabel = (count: number) => `Show ${count} More ${count === 1 ? "Review" : "Reviews"}`;
