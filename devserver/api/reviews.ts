import type { RequestHandler, Router } from "express";
import express from "express";
import { randomUUID } from "node:crypto";

import { findRecruiter } from "../data/recruiters";
import { publicReviewsOf, reviewerPortrait, surveyOptions } from "../data/reviews";
import type { TokenVerifier } from "../identity/bearer";
import { acceptBearer, bearerIdentity, requireBearer } from "../identity/bearer";
import type { DevStore } from "../state";
import { paintPortrait } from "./portrait";
import { apiScope } from "./travelers";

export type ReviewRoutesContext = { store: DevStore; verifyToken: TokenVerifier };

const MAX_TEXT = 5000;
const REVIEWER_ID = /^r[0-9]{4}$/;

/**
 * Words the stand-in moderation flags. A text with any of them is "Auto Flagged", one with
 * three or more different ones "Rejected"; every other text is published.
 */
const FLAGGED_WORDS = ["awful", "crap", "damn", "hate", "idiot", "liar", "scam", "stupid", "useless"];

export function moderate(text: string): { suggestedReviewStatus: string; flaggedWords: string[] } {
  const words = new Set(text.toLowerCase().match(/[a-z']+/g) ?? []);
  const flaggedWords = FLAGGED_WORDS.filter((word) => words.has(word));
  const suggestedReviewStatus =
    flaggedWords.length >= 3 ? "Rejected" : flaggedWords.length > 0 ? "Auto Flagged" : "Published";
  return { suggestedReviewStatus, flaggedWords };
}

type Body = Record<string, unknown>;

const badRequest = (message: string) => ({ error: "bad_request", message });

/** A malformed or oversized body is answered as JSON, like every other refusal. */
function jsonBody(limit: string): RequestHandler {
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

const isWhole = (value: unknown, low: number, high: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= low && value <= high;

const TEXT_FIELDS = [
  "email",
  "firstName",
  "lastName",
  "recruiterUId",
  "reviewStatus",
  "roleType",
  "roleTypeOther",
  "userUId",
  "interactionTypeUId",
  "reviewText",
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
  if (!isObject(body)) return "Send the review as a JSON object.";
  if (typeof body.authenticated !== "boolean") return "authenticated must be true or false.";
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== "string") return `${field} must be a text.`;
    if ((body[field] as string).length > MAX_TEXT) return `${field} is longer than ${MAX_TEXT} characters.`;
  }
  if ((body.reviewText as string).trim() === "") return "reviewText must not be empty.";
  const flagged = body.flaggedWords;
  const isWordList = Array.isArray(flagged) && flagged.every((word) => typeof word === "string");
  if (typeof flagged !== "string" && !isWordList) return "flaggedWords must be a text or a list of texts.";
  if (!isWhole(body.overallRating, 1, 5)) return "overallRating must be a whole number from 1 to 5.";
  if (!isWhole(body.promoterScore, 0, 10)) return "promoterScore must be a whole number from 0 to 10.";
  for (const field of ABILITY_FIELDS) {
    if (body[field] !== null && !isWhole(body[field], 1, 5)) {
      return `${field} must be null or a whole number from 1 to 5.`;
    }
  }
  if (!surveyOptions.some((option) => option.uId === body.interactionTypeUId)) {
    return "interactionTypeUId must name one of the survey options.";
  }
  return undefined;
}

/**
 * The reviews API: public reads that need no token (a token that is sent must be valid), and
 * the moderation and submission posts, which need the signed-in traveler's token.
 */
export function reviewRoutes(router: Router, { store, verifyToken }: ReviewRoutesContext): Router {
  const scope = { realm: "api", scope: apiScope };
  const optionalBearer = acceptBearer(verifyToken, scope);
  const bearer = requireBearer(verifyToken, scope);

  router.get("/v1/reviews/recruiter-review-public", optionalBearer, (req, res) => {
    const { recruiterUId } = req.query;
    if (typeof recruiterUId !== "string" || recruiterUId.trim() === "") {
      res.status(400).json(badRequest("Name the recruiter with one recruiterUId."));
      return;
    }
    const reviews = publicReviewsOf(recruiterUId);
    if (!reviews) {
      res.status(404).json({ error: "not_found", message: "No such recruiter." });
      return;
    }
    res.json(reviews.map(({ recruiterUId: _recruiter, promoterScore: _score, ...review }) => review));
  });

  router.get("/v1/reviews/recruiter-reviews/survey-options", optionalBearer, (_req, res) => {
    res.json(surveyOptions);
  });

  router.get("/v1/reviews/reviewers/:id/photo", (req, res) => {
    const design = REVIEWER_ID.test(req.params.id) ? reviewerPortrait(req.params.id) : undefined;
    if (!design) {
      res.status(404).json({ error: "not_found", message: "No such reviewer photo." });
      return;
    }
    res.set("Cache-Control", "public, max-age=3600");
    res.type("image/png").send(paintPortrait(design));
  });

  router.post("/v1/reviews/review-text/content-moderator", bearer, jsonBody("16kb"), (req, res) => {
    const body: unknown = req.body;
    if (!isObject(body) || typeof body.text !== "string" || body.text.length > MAX_TEXT) {
      res.status(400).json(badRequest(`Send {"text": ...} with at most ${MAX_TEXT} characters.`));
      return;
    }
    res.json(moderate(body.text));
  });

  router.post("/v1/reviews/recruiter-review", bearer, jsonBody("32kb"), (req, res) => {
    const problem = submissionProblem(req.body);
    if (problem) {
      res.status(400).json(badRequest(problem));
      return;
    }
    const body = req.body as Body & { recruiterUId: string; userUId: string; reviewText: string };
    if (body.userUId.toLowerCase() !== bearerIdentity(res).accountId.toLowerCase()) {
      res.status(403).json({ error: "forbidden", message: "A review is sent as the signed-in user." });
      return;
    }
    const recruiter = findRecruiter(body.recruiterUId);
    if (!recruiter) {
      res.status(404).json({ error: "not_found", message: "No such recruiter." });
      return;
    }
    // The status is the server's own verdict, whatever the app suggested.
    const review = {
      ...body,
      uId: randomUUID(),
      recruiterUId: recruiter.uId,
      reviewStatus: moderate(body.reviewText).suggestedReviewStatus,
      submittedAt: new Date().toISOString(),
    };
    store.state.submittedReviews.push(review);
    res.json({ uId: review.uId, recruiterUId: review.recruiterUId, reviewStatus: review.reviewStatus });
  });

  return router;
}
