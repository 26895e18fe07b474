/*
 * Answers the three job reads on a mocked network from the dev server's sample data. A request is
 * matched by URL pattern, its id or uid values are read back out of that URL, and the dev server's
 * lookup result becomes a status and body pair.
 */
import type { AxiosRequestConfig } from "axios";
import type MockAdapter from "axios-mock-adapter";

import { agencyJobsAnswer, jobDetailsAnswer, payPackageAnswer } from "../../devserver/data/jobs";
import type { Reply } from "./sampleSearch";
import { sentParams } from "./sampleSearch";

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The request patterns of the three job reads under the given bases. */
export function jobRoutes(apiBase: string, appSupportBase: string) {
  // Excluding slashes from the id keeps the patterns apart: v1/jobs/7/agency-jobs matches
  // agencyJobs but not posting.
  return {
    posting: new RegExp(`^${escape(`${apiBase}v1/jobs/`)}[^/?]*$`),
    agencyJobs: new RegExp(`^${escape(`${apiBase}v1/jobs/`)}[^/?]*/agency-jobs$`),
    jobDetails: new RegExp(`^${escape(`${appSupportBase}jobs/job-details?`)}`),
  };
}

/** The id segment of a job read, decoded as a server decodes it. */
const idOf = (config: AxiosRequestConfig) => {
  const path = `${config.baseURL ?? ""}${config.url ?? ""}`.split("/v1/jobs/")[1] ?? "";
  // Splitting comes before decoding so an escaped slash stays in the id: a%2Fb/agency-jobs yields
  // a/b.
  return decodeURIComponent(path.split("/")[0]);
};

const notFound: Reply = [404, { error: "not_found", message: "No such posting." }];

export const samplePostingReply = (config: AxiosRequestConfig): Reply => {
  const posting = payPackageAnswer(idOf(config));
  return posting ? [200, posting] : notFound;
};

export const sampleAgencyJobsReply = (config: AxiosRequestConfig): Reply => {
  const entries = agencyJobsAnswer(idOf(config));
  return entries ? [200, entries] : [404, { error: "not_found", message: "No agency-jobs list." }];
};

export const sampleJobDetailsReply = (config: AxiosRequestConfig): Reply => {
  const asked = sentParams(config).uid;
  // A lone uid becomes a one-item list, and a missing one is filtered out, leaving an empty list.
  const uIds = (Array.isArray(asked) ? asked : [asked]).filter(
    (uId): uId is string => typeof uId === "string",
  );
  return [200, jobDetailsAnswer(uIds)];
};

/** Answers every job read as the dev server does, from the same sample. */
export function answerJobReads(network: MockAdapter, apiBase: string, appSupportBase: string) {
  const routes = jobRoutes(apiBase, appSupportBase);
  network.onGet(routes.agencyJobs).reply(sampleAgencyJobsReply);
  network.onGet(routes.posting).reply(samplePostingReply);
  network.onGet(routes.jobDetails).reply(sampleJobDetailsReply);
  // Returned so that a test can override one route with the same pattern.
  return routes;
}
