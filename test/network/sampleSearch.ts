import type { AxiosRequestConfig } from "axios";

import { paramsOfUrl } from "../../devserver/search/queryParams";
import { searchAnswer } from "../../devserver/search/searchAnswer";
import { suggestionsAnswer } from "../../devserver/search/suggestionsAnswer";

export type Reply = [status: number, body: unknown, headers?: Record<string, string>];

/** Matches the requests of a service bound to `base`, whatever their query string. */
export const requestsUnder = (base: string) =>
  new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\?`);

/** The query string that reached the network, decoded as a server decodes it. */
export const sentParams = (config: AxiosRequestConfig) => paramsOfUrl(config.url ?? "");

/** Answers a search as the dev server does, from the same sample data and with its counts header. */
export function sampleSearchReply(config: AxiosRequestConfig): Reply {
  const answer = searchAnswer(sentParams(config));
  if (answer.status !== 200) return [answer.status, answer.body];
  return [200, answer.hits, { "x-pagination": JSON.stringify(answer.pagination) }];
}

export function sampleSuggestionsReply(config: AxiosRequestConfig): Reply {
  const answer = suggestionsAnswer(sentParams(config));
  return [answer.status, answer.body];
}
