import { getApiUrl } from "@/core/environment";
import { createAuthorizedHttpClient, type HttpResponse } from "@/core/http";
import { listOrEmpty, recordOf, text } from "@/core/shape";

import type { ReviewSubmission } from "../RecruiterReviewEditScreen/reviewSubmission";
import type { ModerationResult, ReviewRecord, SurveyOption } from "./recruiterRecords";
import { moderationShape, reviewShape, surveyOptionShape } from "./recruiterRecords";
import { checked, reported } from "./serviceFailures";

const reviewsClient = createAuthorizedHttpClient(`${getApiUrl()}v1/reviews`);

/** The review's status as the server gave it; other fields of the answer are not read. */
export type ReviewPostAnswer = { reviewStatus: string };

export type ModerationRequest = { text: string };

const reviewPostAnswer = recordOf({ reviewStatus: text });
const reviewList = listOrEmpty(reviewShape);
const surveyOptionList = listOrEmpty(surveyOptionShape);

export const reviewsService = {
  /**
   * The uId is encoded, so it cannot add keys to the query. An answer that is no list of reviews
   * reads as no reviews, and a review of the wrong shape is left out.
   */
  getAllPublicRecruiter: (recruiterUId: string): Promise<HttpResponse<ReviewRecord[]>> =>
    reported("Public reviews read", async () => {
      const response = await reviewsClient.get<unknown>(
        `/recruiter-review-public?recruiterUId=${encodeURIComponent(recruiterUId)}`,
      );
      return { ...response, data: reviewList(response.data) };
    }),

  getRecruiterInteractionTypes: (): Promise<SurveyOption[]> =>
    reported("Survey options read", async () => {
      const { data } = await reviewsClient.get<unknown>("/recruiter-reviews/survey-options");
      return surveyOptionList(data);
    }),

  /** A verdict that cannot be read fails like a failed request, so the text is not sent unjudged. */
  postContentModerator: (request: ModerationRequest): Promise<ModerationResult> =>
    reported("Content moderation", async () => {
      const { data } = await reviewsClient.post<unknown>("/review-text/content-moderator", {
        ...request,
      });
      return checked("Content moderation", moderationShape(data));
    }),

  post: (submission: ReviewSubmission): Promise<ReviewPostAnswer> =>
    reported("Review submission", async () => {
      const { data } = await reviewsClient.post<unknown>("/recruiter-review", submission);
      return checked("Review submission", reviewPostAnswer(data));
    }),
};
