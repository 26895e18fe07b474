/**
 * Public reviews of the seeded recruiters and the survey options of the review wizard. Plain data
 * without Node imports, built by fixed rules so that every process sees the same records.
 */
import type { PortraitDesign, RecruiterRecord } from "./recruiters";
import { findRecruiter, recruiters } from "./recruiters";

/**
 * The `uId` and `surveyOption` end up in a seeded review as `interactionTypeUId` and
 * `reviewInteractionText`. `reviewText` is a template whose `{{recruiterName}}` mark stays
 * unfilled here, unlike the `{first}` mark in `TEXTS`, which `buildReviews` replaces.
 */
export type SurveyOptionRecord = { uId: string; surveyOption: string; reviewText: string };

/**
 * `buildReviews` picks from this list by position, so inserting or reordering entries changes
 * which option the seeded reviews carry.
 */
export const surveyOptions: SurveyOptionRecord[] = [
  {
    uId: "b7a816bd-b030-48d1-9e83-7eed842fe184",
    surveyOption: "Haven't worked a job yet",
    reviewText: "I have talked with {{recruiterName}} but have not worked a travel job together yet.",
  },
  {
    uId: "2161cbd4-2b86-4ffa-ad60-7beca7fff4d7",
    surveyOption: "1 travel job",
    reviewText: "I have worked 1 travel job with {{recruiterName}} as my recruiter.",
  },
  {
    uId: "282bc0b0-3fc6-4986-aa87-9619a8e4b11e",
    surveyOption: "2 - 3 travel jobs",
    reviewText: "I have worked 2 - 3 travel jobs with {{recruiterName}} as my recruiter.",
  },
  {
    uId: "a0b221f3-2aa5-4309-938d-0303ce860508",
    surveyOption: "4 or more travel jobs",
    reviewText:
      "I have worked 4 or more travel jobs with {{recruiterName}}, and {{recruiterName}} is the recruiter I call first.",
  },
];

/**
 * An unrated category can be 0 or null, so readers must treat both as "no rating" and not average
 * the 0 in.
 */
type Rating = number | null;

/**
 * `overallRating` is a plain number because every seeded review has one, from 1 to 5, while a
 * category may be 0, null or, for `listenRating`, absent altogether. `created` is a UTC ISO text,
 * which `newestFirst` relies on when it compares the texts directly.
 */
export type ReviewSeed = {
  uId: string;
  recruiterUId: string;
  reviewStatus: string;
  overallRating: number;
  supportRating: Rating;
  professionalRating: Rating;
  communicationRating: Rating;
  listenRating?: Rating;
  knowledgeRating: Rating;
  efficientRating: Rating;
  promoterScore: number;
  reviewText: string;
  roleType: string;
  interactionTypeUId: string;
  reviewInteractionText: string;
  created: string;
  user: { firstName: string; photoHref: string | null };
  agency: { name: string };
  response: { userFullName: string; responseText: string; dateCreated: string } | null;
};

const REVIEWER_NAMES = [
  "Alex",
  "Bri",
  "Carmen",
  "Deshawn",
  "Emily",
  "Fatima",
  "Gus",
  "Hollis",
  "Ivy",
  "Jonah",
  "Kara",
  "Lena",
  "Mateo",
  "Nia",
  "Omar",
  "Paige",
  "Quinn",
  "Rosa",
  "Sam",
  "Trinh",
  "Uma",
  "Vince",
  "Wren",
  "Yusuf",
  "Zoe",
];

// About half run past 200 characters, where the reviews list folds them behind "Read more".
const TEXTS = [
  "{first} found me a night-shift ICU contract two weeks after my last one ended, walked me through the whole package line by line, and checked in on my first Friday to make sure orientation was going well. When the facility tried to cancel two of my shifts, {first} got them back within a day. I would not travel with anyone else.",
  "Quick to answer texts, honest about pay, no surprises.",
  "Good recruiter overall. The housing stipend turned out lower than we first discussed, but {first} explained why and found a way to make up the difference with a completion bonus.",
  "I was a first-time traveler and nervous about everything: licensing, housing, taxes, what to pack. {first} sent me a checklist, introduced me to two other travelers at the same hospital and called after my first week. Because of that support I extended twice and I am now on my fourth contract with the same agency.",
  "Communication could be better. I often had to follow up two or three times to get answers about my contract.",
  "Fantastic experience from start to finish.",
  "{first} listens. I said I wanted a smaller community hospital near the mountains and that is exactly what I got, instead of being pushed toward whatever had the highest bill rate that week. The pay was fair, the unit was welcoming and the start date was moved a week for me without any fuss when my car broke down on the drive out.",
  "Helped me get my compact license sorted out before my start date, which saved the contract.",
  "The contract itself was fine but the onboarding paperwork was a mess and I spent my first two days off chasing missing documents. {first} apologized and fixed it, but it should not have happened in the first place. I would give the agency another try because {first} owned the problem instead of blaming the facility.",
  "Always available, even on weekends. Great recruiter.",
  "Straightforward and professional. No games, no pressure, and the numbers on the offer were the numbers on my pay stub.",
  "I have worked with a lot of recruiters in eight years of travel and {first} is one of the few who remembers my preferences without being reminded: nights, no floating to the ED, a week off between contracts. Every single offer I have received has matched those, and when nothing matched, {first} told me so instead of wasting my time.",
  "Okay experience. Pay was a bit below what other agencies offered for the same hospital.",
  "{first} went above and beyond when my mother got sick mid-contract: worked out a two-week leave with the facility and kept my extension in place. I cannot say enough about how much that meant to me and my family during a very hard time. Highly recommend to anyone who wants a recruiter who treats you like a person.",
];

/**
 * Position matters: agency support replies use entry 1 by its index, while replies in the
 * recruiter's name rotate through the whole list.
 */
const RESPONSES = [
  "Thank you so much for the kind words! It was a pleasure working with you, and I am here whenever you are ready for the next one.",
  "We appreciate the honest feedback. We have changed our onboarding checklist so that every document is requested before the start date, and we would love the chance to show you the difference on your next contract. Please reach out to us directly any time.",
  "Thanks for taking the time to write this. Glad we could make it work!",
];

/**
 * With 6, the serials 5, 11, 17 and so on become reviews by someone in the "Other" role, who also
 * gets no photo.
 */
const ROLE_OTHER_EVERY = 6;
const DAY = 24 * 3600 * 1000;
/**
 * A fixed moment instead of the current time keeps the dates equal in every process. `Date.UTC`
 * counts months from zero, so 5 is June.
 */
const LATEST = Date.UTC(2025, 5, 20, 17, 0, 0);
/** Reviews reach back a little over two years from the latest one. */
const SPAN_DAYS = 760;

/** How many public reviews each hand-written recruiter has and how well they are rated. */
const PLAN: Record<string, { count: number; quality: number }> = {
  "Riley Castellano": { count: 20, quality: 4 },
  "Maria Santos": { count: 12, quality: 5 },
  "Grant Holloway": { count: 3, quality: 4 },
  "Colton Reyes": { count: 2, quality: 4 },
  "Morgan Ellis": { count: 5, quality: 4 },
  "Sean O'Malley": { count: 1, quality: 5 },
  "Ana Ruiz-Delgado": { count: 4, quality: 4 },
  "Keisha Monroe": { count: 7, quality: 5 },
  "Luis Carrillo": { count: 3, quality: 3 },
  "Hannah Lindqvist": { count: 6, quality: 4 },
  "Rachel Nakamura": { count: 1, quality: 3 },
  "Marcus Bell": { count: 8, quality: 4 },
  "Tessa Garrison": { count: 2, quality: 3 },
  "Wade Calloway": { count: 9, quality: 3 },
  "Imani Okafor": { count: 4, quality: 5 },
  "Patrick O'Neill": { count: 6, quality: 4 },
  "Nadia Haddad": { count: 3, quality: 4 },
  "Priya Raman": { count: 10, quality: 5 },
  "Gabriela Moreau": { count: 5, quality: 4 },
  "Eli Thorne": { count: 1, quality: 2 },
  "Savannah Pryce": { count: 4, quality: 4 },
  "Dana Kessler": { count: 3, quality: 3 },
  "Jamal Abbott": { count: 2, quality: 5 },
  "Lauren Quintero": { count: 7, quality: 4 },
  "Miguel Barrow": { count: 4, quality: 3 },
};

/** Recruiters whose reviewers never rated thoughtfulness: no `listenRating` at all. */
const WITHOUT_LISTEN_RATING = new Set(["Grant Holloway"]);

/**
 * The lower bound matters as much as the upper one: 0 stands for "unrated", so a computed rating
 * must never fall to it. A quality of 2 with a swing of -2 gives 1, and a quality of 5 with a
 * swing of 1 stays 5.
 */
const clampStars = (value: number) => Math.min(5, Math.max(1, value));
const SWINGS = [0, 1, 0, -1, 1, 0, -2, 0];

/** A category left unrated here and there: 0 in some reviews, null in others. */
function categoryRating(overall: number, review: number, category: number): Rating {
  // This test comes first, so it wins if both match. For review 5, category 1 gives 26, a multiple
  // of 13, and becomes 0; category 2 gives 27 here but 17 in the next test, and becomes null.
  if ((review * 5 + category) % 13 === 0) return 0;
  if ((review * 3 + category) % 17 === 0) return null;
  // The remainder less one shifts the category by -1, 0 or 1 star from the overall rating. For
  // review 4 with 4 stars overall, category 1 gets 5 stars, category 2 gets 3 and category 3 gets
  // 4.
  return clampStars(overall + ((review + category) % 3) - 1);
}

/**
 * Pads on the left and keeps the last `width` digits, so a group of the id never changes length:
 * `hex(26, 4)` is "001a", while `hex(300, 2)` drops its top digit and gives "2c". In `reviewUId`
 * the first two groups hold the two places unmixed, which keeps ids distinct as long as both fit
 * their widths.
 */
const hex = (value: number, width: number) => value.toString(16).padStart(width, "0").slice(-width);

/** A GUID-shaped id fixed by the recruiter's and the review's places in the seed. */
const reviewUId = (recruiter: number, review: number) =>
  `7e${hex(recruiter, 6)}-${hex(review, 4)}-4${hex(recruiter * 31 + review, 3)}-9${hex(review * 7, 3)}-${hex(recruiter * 977 + review * 131, 12)}`;

/**
 * An entry in `PLAN` wins over the record's own `reviewPlan`, whose average is rounded to whole
 * stars, 4.5 becoming 5. The key is the full name, so renaming a recruiter there also means
 * renaming the key. With neither source the result is undefined.
 */
const planOf = ({ name, reviewPlan }: RecruiterRecord) =>
  PLAN[name] ??
  (reviewPlan ? { count: reviewPlan.count, quality: Math.round(reviewPlan.average) } : undefined);

/**
 * All variation comes from the recruiter's place in the list and the review's place in the plan.
 * Inserting a recruiter in the middle therefore changes the ids, texts and dates of the reviews of
 * everyone after it.
 */
function buildReviews(recruiter: RecruiterRecord, recruiterIndex: number): ReviewSeed[] {
  const plan = planOf(recruiter);
  if (!plan) return [];
  return Array.from({ length: plan.count }, (_unused, index) => {
    // Each recruiter gets a block of 20 serials, so recruiter 2 with index 3 has 43. A plan above
    // 20 would run into the next block, and reviews with equal serials share reviewer name, text
    // template and reviewer id; `uId` would still differ, as it is built from both places.
    const serial = recruiterIndex * 20 + index;
    // Serial and index both grow by one, so each review moves two places through `SWINGS`. The
    // first recruiter with quality 4 gets 4, 4, 5, 2 and then the same again.
    const overallRating = clampStars(plan.quality + SWINGS[(serial + index) % SWINGS.length]);
    const isOther = serial % ROLE_OTHER_EVERY === 5;
    const option = surveyOptions[(serial + 1) % surveyOptions.length];
    // Steps of 53 days wrap at `SPAN_DAYS`, so list order is not date order: for recruiter 0,
    // index 1 lies 53 days back but index 15 only 35, since 795 % 760 is 35. The extra hour per
    // index varies the time of day.
    const created = LATEST - ((index * 53 + recruiterIndex * 17) % SPAN_DAYS) * DAY - index * 3600 * 1000;
    const reviewer = REVIEWER_NAMES[serial % REVIEWER_NAMES.length];
    // Counted by index, not serial, so the pattern restarts for every recruiter: the second review
    // of each five is answered by the recruiter two days later, the fourth by agency support four
    // days later, and the rest have a null response.
    const responseKind = index % 5;
    const response =
      responseKind === 1
        ? {
            // Recruiters type their own name as they like; the app compares it without letter case.
            userFullName: recruiter.name.toLowerCase(),
            responseText: RESPONSES[(serial + 2) % RESPONSES.length],
            dateCreated: new Date(created + 2 * DAY).toISOString(),
          }
        : responseKind === 3
          ? {
              userFullName: `${recruiter.agency.name} Support`,
              responseText: RESPONSES[1],
              dateCreated: new Date(created + 4 * DAY).toISOString(),
            }
          : null;
    // The numbers 1 to 6 give each category its own pattern of gaps and shifts within one review.
    // `promoterScore` doubles the stars and takes one off for odd serials, so 5 stars give 10 or 9
    // and 1 star gives 2 or 1. The text replacement is global because some templates name the
    // recruiter more than once.
    const review: ReviewSeed = {
      uId: reviewUId(recruiterIndex, index),
      recruiterUId: recruiter.uId,
      reviewStatus: "Published",
      overallRating,
      supportRating: categoryRating(overallRating, serial, 1),
      professionalRating: categoryRating(overallRating, serial, 2),
      communicationRating: categoryRating(overallRating, serial, 3),
      listenRating: categoryRating(overallRating, serial, 4),
      knowledgeRating: categoryRating(overallRating, serial, 5),
      efficientRating: categoryRating(overallRating, serial, 6),
      promoterScore: Math.min(10, overallRating * 2 - (serial % 2)),
      reviewText: TEXTS[serial % TEXTS.length].replace(/\{first\}/g, recruiter.firstName),
      roleType: isOther ? "Other" : "Traveler",
      interactionTypeUId: option.uId,
      reviewInteractionText: option.surveyOption,
      created: new Date(created).toISOString(),
      user: {
        firstName: reviewer,
        photoHref: isOther || serial % 4 === 2 ? null : `v1/reviews/reviewers/${reviewerId(serial)}/photo`,
      },
      agency: { name: recruiter.agency.name },
      response,
    };
    // Removes the key itself, so readers also meet a missing `listenRating` besides 0 and null.
    if (WITHOUT_LISTEN_RATING.has(recruiter.name)) delete review.listenRating;
    return review;
  });
}

/**
 * Must stay above `publicReviews`: building that list calls this constant while the module loads,
 * and using it before it is set would throw. 43 becomes "r0043"; `reviewerPortrait` reads the
 * number back by dropping the first letter.
 */
export const reviewerId = (serial: number) => `r${String(serial).padStart(4, "0")}`;

/**
 * Runs once at load. `flatMap` supplies the recruiter's place as the second argument, and
 * recruiters without a plan add nothing.
 */
export const publicReviews: ReviewSeed[] = recruiters.flatMap(buildReviews);

const newestFirst = (a: ReviewSeed, b: ReviewSeed) => b.created.localeCompare(a.created);

/**
 * Every recruiter gets an entry, if only an empty list. `filter` returns a new array, so sorting
 * it leaves the order of `publicReviews` alone.
 */
const reviewsByRecruiter = new Map<string, ReviewSeed[]>(
  recruiters.map((recruiter) => [
    recruiter.uId,
    publicReviews.filter((review) => review.recruiterUId === recruiter.uId).sort(newestFirst),
  ]),
);

/** A recruiter's public reviews, newest first; undefined for an unknown recruiter. */
export function publicReviewsOf(recruiterUId: string): ReviewSeed[] | undefined {
  const recruiter = findRecruiter(recruiterUId);
  // The copy lets callers sort or cut the list without disturbing the stored one, but the review
  // objects in it are shared and must not be changed. A known recruiter without reviews gives an
  // empty list.
  return recruiter ? [...(reviewsByRecruiter.get(recruiter.uId) ?? [])] : undefined;
}

/** The figures a search hit carries: the average overall rating, to two places, and the count. */
export function recruiterRatings(recruiterUId: string): {
  overallRatingScore: number;
  overallRatingCount: number;
} {
  // An unknown recruiter is treated like one without reviews and gets 0 for both figures.
  const reviews = publicReviewsOf(recruiterUId) ?? [];
  const rated = reviews.filter((review) => review.overallRating > 0);
  const sum = rated.reduce((total, review) => total + review.overallRating, 0);
  // The average divides by the rated reviews, while the count covers all of them. The zero case
  // avoids dividing by zero, which would give NaN. Ratings of 4, 4 and 5 give 13 / 3, rounded to
  // 4.33.
  return {
    overallRatingScore: rated.length === 0 ? 0 : Math.round((sum / rated.length) * 100) / 100,
    overallRatingCount: reviews.length,
  };
}

/**
 * Four backgrounds, three skins, two hair colors and five shirts are each picked by the serial's
 * remainder, so a whole drawing repeats only after 60 serials.
 */
const REVIEWER_BACKGROUNDS: PortraitDesign["background"][] = [
  [120, 160, 210],
  [220, 160, 120],
  [140, 200, 160],
  [200, 140, 190],
];
const REVIEWER_SKINS: PortraitDesign["skin"][] = [
  [241, 204, 178],
  [205, 151, 112],
  [120, 78, 52],
];

/** The drawing of a reviewer's photo; undefined for a reviewer that has none. */
export function reviewerPortrait(id: string): PortraitDesign | undefined {
  // Only ids that occur in a photo path pass, which leaves out reviewers whose `photoHref` is
  // null. The slashes on both sides force a full match, so "r004" does not find "r0043".
  const known = publicReviews.some((review) => review.user.photoHref?.includes(`/reviewers/${id}/`));
  if (!known) return undefined;
  // The check above ensures the form "r" plus digits, so this cannot be NaN; leading zeros do no
  // harm.
  const serial = Number(id.slice(1));
  // Serial 43 takes background 3, skin 1, the darker hair of odd serials and a shirt starting with
  // 160.
  return {
    background: REVIEWER_BACKGROUNDS[serial % REVIEWER_BACKGROUNDS.length],
    skin: REVIEWER_SKINS[serial % REVIEWER_SKINS.length],
    hair: serial % 2 ? [60, 40, 30] : [200, 170, 110],
    shirt: [40 + (serial % 5) * 40, 80, 140],
  };
}
