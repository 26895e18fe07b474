import { getApiUrl } from "@/core/environment";
import { createAuthorizedHttpClient, type HttpResponse } from "@/core/http";

import type { ReviewSubmission } from "../reviewWizard/reviewSubmission";
import type { ModerationResult, ReviewRecord, SurveyOption } from "./recruiterRecords";
import { reported } from "./serviceFailures";

const reviewsClient = createAuthorizedHttpClient(`${getApiUrl()}v1/reviews`);

/** The review's status as the server gave it; other fields of the answer are not read. */
export type ReviewPostAnswer = { reviewStatus: string };

export type ModerationRequest = { text: string };

export const reviewsService = {
  /** The uId is encoded, so it cannot add keys to the query. */
  getAllPublicRecruiter: (recruiterUId: string): Promise<HttpResponse<ReviewRecord[]>> =>
    reported("Public reviews read", () =>
      reviewsClient.get<ReviewRecord[]>(
        `/recruiter-review-public?recruiterUId=${encodeURIComponent(recruiterUId)}`,
      ),
    ),

  getRecruiterInteractionTypes: (): Promise<SurveyOption[]> =>
    reported("Survey options read", async () => {
      const { data } = await reviewsClient.get<SurveyOption[]>("/recruiter-reviews/survey-options");
      return data;
    }),

  postContentModerator: (request: ModerationRequest): Promise<ModerationResult> =>
    reported("Content moderation", async () => {
      const { data } = await reviewsClient.post<ModerationResult>("/review-text/content-moderator", {
        ...request,
      });
      return data;
    }),

  post: (submission: ReviewSubmission): Promise<ReviewPostAnswer> =>
    reported("Review submission", async () => {
      const { data } = await reviewsClient.post<ReviewPostAnswer>("/recruiter-review", submission);
      return data;
    }),
};
