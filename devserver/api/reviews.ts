/*
 * Serves a recruiter's public reviews, the survey options and reviewer photos, and takes
 * moderation requests and new reviews. A submission passes the bearer check, the JSON parser, the
 * shape check and the reviewer check, in that order, before it is moderated and pushed to the
 * store's submittedReviews. The public list reads the same array back, so a review that moderation
 * publishes appears beside the seeded ones on the next read. Publishing one also retires the
 * traveler's earlier published submissions for that recruiter.
 */
import type { RequestHandler, Router } from "express";
import express from "express";
import { randomUUID } from "node:crypto";

import type { DemoUser } from "../data";
import { demoUsers } from "../data";
import { MAX_REVIEW_TEXT, moderate } from "../data/moderation";
import { findRecruiter } from "../data/recruiters";
import type { ReviewSeed } from "../data/reviews";
import { publicReviewsOf, reviewerPortrait, surveyOptions } from "../data/reviews";
import type { TokenVerifier } from "../identity/bearer";
import { acceptBearer, bearerIdentity, requireBearer } from "../identity/bearer";
import type { DevStore, SubmittedReview } from "../state";
import { paintPortrait } from "./portrait";
import { apiScope } from "./travelers";

export type ReviewRoutesContext = {
  store: DevStore;
  verifyToken: TokenVerifier;
  /** Who a token's account is; the demo users unless the server was given others. */
  findUser?: (uId: string) => DemoUser | undefined;
};

/** A published review that a newer one of the same traveler for the same recruiter took the place of. */
export const REPLACED_STATUS = "Replaced";

/** Texts of the submission other than the review, which are names, ids and statuses. */
const MAX_TEXT = 5000;
const REVIEWER_ID = /^r[0-9]{4}$/;

/** What is wrong with a review text; undefined when nothing is. */
function reviewTextProblem(text: unknown, field: string): string | undefined {
  if (typeof text !== "string") return `${field} must be a text.`;
  if (text.trim() === "") return `${field} must not be blank.`;
  // The length is that of the text as sent, so spaces at its ends count although the blank test
  // above ignores them.
  if (text.length > MAX_REVIEW_TEXT) return `${field} is longer than ${MAX_REVIEW_TEXT} characters.`;
  return undefined;
}

type Body = Record<string, unknown>;

/**
 * Timestamps are compared as text, which matches time order only while they share one ISO format;
 * submissions get theirs from toISOString.
 */
const newestFirst = (a: ReviewSeed, b: ReviewSeed) => b.created.localeCompare(a.created);

/**
 * A missing rating becomes null, the same value a traveler sends for an ability left unrated.
 */
const ratingOf = (review: SubmittedReview, field: string) => (review[field] as number | null) ?? null;

/**
 * The submitted reviews the server published, as the public list shows a review: the reviewer's
 * first name only, none of their contact fields.
 */
function publishedSubmissions(store: DevStore, recruiterUId: string): ReviewSeed[] {
  // The id is resolved first because stored reviews carry the uId as the recruiter data spells it,
  // and the filter below compares it exactly.
  const recruiter = findRecruiter(recruiterUId);
  if (!recruiter) return [];
  return store.state.submittedReviews
    .filter((review) => review.recruiterUId === recruiter.uId && review.reviewStatus === "Published")
    .map((review) => {
      // The casts below lean on submissionProblem, which checked these fields before the
      // submission route stored the review; the first name comes from the user record instead.
      const option = surveyOptions.find((entry) => entry.uId === review.interactionTypeUId);
      return {
        uId: review.uId,
        recruiterUId: recruiter.uId,
        reviewStatus: review.reviewStatus,
        overallRating: review.overallRating as number,
        supportRating: ratingOf(review, "supportRating"),
        professionalRating: ratingOf(review, "professionalRating"),
        communicationRating: ratingOf(review, "communicationRating"),
        listenRating: ratingOf(review, "listenRating"),
        knowledgeRating: ratingOf(review, "knowledgeRating"),
        efficientRating: ratingOf(review, "efficientRating"),
        promoterScore: review.promoterScore as number,
        reviewText: review.reviewText as string,
        roleType: review.roleType as string,
        interactionTypeUId: review.interactionTypeUId as string,
        reviewInteractionText: option?.surveyOption ?? "",
        created: review.submittedAt,
        user: { firstName: review.firstName as string, photoHref: null },
        agency: { name: recruiter.agency.name },
        response: null,
      };
    });
}

const badRequest = (message: string) => ({ error: "bad_request", message });

/** A malformed or oversized body is answered as JSON, like every other refusal. */
function jsonBody(limit: string): RequestHandler {
  // The parser is called by hand so that its error lands in the callback below instead of going on
  // to Express's error handling.
  const parse = express.json({ limit });
  return (req, res, next) => {
    parse(req, res, (error?: unknown) => {
      if (!error) {
        next();
        return;
      }
      res.status(400).json(badRequest(`The request body is not JSON of at most ${limit}.`));
    });
  };
}

const isObject = (value: unknown): value is Body =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Both bounds are included. For 1 to 5, the number 5 passes while 4.5, 0 and the text "5" fail.
 */
const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= low && value <= high;

/**
 * Each of these must be present as a string, but an empty one passes this check; the ids among
 * them are matched against real records later.
 */
const TEXT_FIELDS = [
  "email",
  "firstName",
  "lastName",
  "recruiterUId",
  "roleType",
  "roleTypeOther",
  "userUId",
  "interactionTypeUId",
] as const;

const ABILITY_FIELDS = [
  "listenRating",
  "communicationRating",
  "knowledgeRating",
  "professionalRating",
  "supportRating",
  "efficientRating",
] as const;

/** What is wrong with a review submission's shape; undefined when nothing is. */
export function submissionProblem(body: unknown): string | undefined {
  // The first fault found is the one reported. The order also matters for types: later checks use
  // fields that earlier ones have shown to be of the right kind.
  if (!isObject(body)) return "Send the review as a JSON object.";
  if (typeof body.authenticated !== "boolean") return "authenticated must be true or false.";
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== "string") return `${field} must be a text.`;
    if ((body[field] as string).length > MAX_TEXT) return `${field} is longer than ${MAX_TEXT} characters.`;
  }
  const textProblem = reviewTextProblem(body.reviewText, "reviewText");
  if (textProblem) return textProblem;
  // The app's own verdict fields are optional: a moderation answer without them leaves them out.
  if (body.reviewStatus !== undefined && typeof body.reviewStatus !== "string") {
    return "reviewStatus must be a text.";
  }
  const flagged = body.flaggedWords;
  // An empty list passes, as does a missing field, but null is refused.
  const isWordList = Array.isArray(flagged) && flagged.every((word) => typeof word === "string");
  if (flagged !== undefined && typeof flagged !== "string" && !isWordList) {
    return "flaggedWords must be a text or a list of texts.";
  }
  if (!isWhole(body.overallRating, 1, 5)) return "overallRating must be a whole number from 1 to 5.";
  if (!isWhole(body.promoterScore, 0, 10)) return "promoterScore must be a whole number from 0 to 10.";
  for (const field of ABILITY_FIELDS) {
    // Null means unrated and has to be sent: a missing field is undefined, which fails both tests.
    if (body[field] !== null && !isWhole(body[field], 1, 5)) {
      return `${field} must be null or a whole number from 1 to 5.`;
    }
  }
  // The match is exact, so an id in another letter case is refused.
  if (!surveyOptions.some((option) => option.uId === body.interactionTypeUId)) {
    return "interactionTypeUId must name one of the survey options.";
  }
  if (!findRecruiter(body.recruiterUId as string)) return "recruiterUId must name a known recruiter.";
  return undefined;
}

/**
 * The reviews API: public reads that need no token (a token that is sent must be valid), and
 * the moderation and submission posts, which need the signed-in traveler's token.
 */
export function reviewRoutes(router: Router, { store, verifyToken, findUser }: ReviewRoutesContext): Router {
  // The default look-up ignores the letter case of the account id.
  const userOf =
    findUser ?? ((uId: string) => demoUsers.find((user) => user.uId.toLowerCase() === uId.toLowerCase()));
  const scope = { realm: "api", scope: apiScope };
  const optionalBearer = acceptBearer(verifyToken, scope);
  const bearer = requireBearer(verifyToken, scope);

  router.get("/v1/reviews/recruiter-review-public", optionalBearer, (req, res) => {
    const { recruiterUId } = req.query;
    if (typeof recruiterUId !== "string" || recruiterUId.trim() === "") {
      res.status(400).json(badRequest("Name the recruiter with one recruiterUId."));
      return;
    }
    // Only an unknown recruiter gives no list; an empty one goes on and is answered with whatever
    // submissions were published.
    const seeded = publicReviewsOf(recruiterUId);
    if (!seeded) {
      res.status(404).json({ error: "not_found", message: "No such recruiter." });
      return;
    }
    // Spreading into a new array keeps the sort from reordering the seeded list. The sort is
    // stable, so on equal timestamps a submission stays ahead of a seeded review.
    const reviews = [...publishedSubmissions(store, recruiterUId), ...seeded].sort(newestFirst);
    // These two fields are left out of the public answer, and everything else goes out as it is,
    // so a field added to ReviewSeed becomes public unless it is dropped here too.
    res.json(reviews.map(({ recruiterUId: _recruiter, promoterScore: _score, ...review }) => review));
  });

  router.get("/v1/reviews/recruiter-reviews/survey-options", optionalBearer, (_req, res) => {
    res.json(surveyOptions);
  });

  router.get("/v1/reviews/reviewers/:id/photo", (req, res) => {
    // A malformed id and an unknown one get the same 404.
    const design = REVIEWER_ID.test(req.params.id) ? reviewerPortrait(req.params.id) : undefined;
    if (!design) {
      res.status(404).json({ error: "not_found", message: "No such reviewer photo." });
      return;
    }
    res.set("Cache-Control", "public, max-age=3600");
    res.type("image/png").send(paintPortrait(design));
  });

  // The bearer check stands before the parser, so the body of a request it refuses is not parsed.
  router.post("/v1/reviews/review-text/content-moderator", bearer, jsonBody("16kb"), (req, res) => {
    const body: unknown = req.body;
    const problem = isObject(body) ? reviewTextProblem(body.text, "text") : 'Send {"text": ...}.';
    if (problem) {
      res.status(400).json(badRequest(problem));
      return;
    }
    // The casts hold because problem is undefined only for an object whose text is a string.
    res.json(moderate((body as Body).text as string));
  });

  router.post("/v1/reviews/recruiter-review", bearer, jsonBody("32kb"), (req, res) => {
    const problem = submissionProblem(req.body);
    if (problem) {
      res.status(400).json(badRequest(problem));
      return;
    }
    const body = req.body as Body & { recruiterUId: string; userUId: string; reviewText: string };
    // The reviewer is looked up from the token's account, so the body's userUId can only confirm
    // it, as checked below.
    const reviewer = userOf(bearerIdentity(res).accountId);
    if (!reviewer || reviewer.role !== "Traveler") {
      res.status(403).json({ error: "forbidden", message: "Only travelers review recruiters." });
      return;
    }
    if (body.userUId.toLowerCase() !== reviewer.uId.toLowerCase()) {
      res.status(403).json({ error: "forbidden", message: "A review is sent as the signed-in user." });
      return;
    }
    // Not undefined here: submissionProblem has already found a recruiter by this same id.
    const recruiter = findRecruiter(body.recruiterUId)!;
    // The status is the server's own verdict, whatever the app suggested, and the reviewer is the
    // signed-in traveler, whatever name the body gives.
    const review: SubmittedReview = {
      ...body,
      firstName: reviewer.firstName,
      lastName: reviewer.lastName,
      email: reviewer.email,
      userUId: reviewer.uId,
      uId: randomUUID(),
      recruiterUId: recruiter.uId,
      reviewStatus: moderate(body.reviewText).suggestedReviewStatus,
      submittedAt: new Date().toISOString(),
    };
    // Runs before the push, so the new review cannot retire itself. If a traveler's review A is
    // Published and B is then published for the same recruiter, A turns to Replaced and the list
    // shows B; if B is held back, A stays public.
    if (review.reviewStatus === "Published") {
      for (const earlier of store.state.submittedReviews) {
        const isSameReviewer = String(earlier.userUId).toLowerCase() === reviewer.uId.toLowerCase();
        if (
          isSameReviewer &&
          earlier.recruiterUId === recruiter.uId &&
          earlier.reviewStatus === "Published"
        ) {
          earlier.reviewStatus = REPLACED_STATUS;
        }
      }
    }
    // A review that was not published is stored as well, and publishedSubmissions filters it out.
    store.state.submittedReviews.push(review);
    // The answer carries the status moderation gave, which may differ from the one the app sent.
    res.json({ uId: review.uId, recruiterUId: review.recruiterUId, reviewStatus: review.reviewStatus });
  });

  return router;
}
