import type { AbilityRating, ReviewSubmission } from "../reviewSubmission";

export type AbilityField =
  | "listenRating"
  | "communicationRating"
  | "knowledgeRating"
  | "professionalRating"
  | "supportRating"
  | "efficientRating";

/** The wizard's own words for the six abilities, in the order it asks them. */
export const ABILITY_ROWS: readonly { field: AbilityField; label: string }[] = [
  { field: "listenRating", label: "Listen to you and meet your needs" },
  { field: "communicationRating", label: "Communicate with you promptly" },
  { field: "knowledgeRating", label: "Share their knowledge and answer your questions" },
  { field: "professionalRating", label: "Maintain a friendly, professional relationship" },
  { field: "supportRating", label: "Support you and care for your wellbeing" },
  { field: "efficientRating", label: "Get things done efficiently" },
];

export type StarRatings = { overallRating: number } & Record<AbilityField, AbilityRating>;

/** An overall rating starts at one star; an ability the traveler has not rated stays null. */
export function ratingsOf(formData: ReviewSubmission): StarRatings {
  const ability = (field: AbilityField): AbilityRating => formData[field] ?? null;
  return {
    overallRating: formData.overallRating ?? 1,
    listenRating: ability("listenRating"),
    communicationRating: ability("communicationRating"),
    knowledgeRating: ability("knowledgeRating"),
    professionalRating: ability("professionalRating"),
    supportRating: ability("supportRating"),
    efficientRating: ability("efficientRating"),
  };
}

/** A kebab-case id for each rating's star control. */
export const starsTestId = (field: keyof StarRatings) =>
  `review-${field.replace(/Rating$/, "").replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-rating`;
