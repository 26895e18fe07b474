import type { AxiosRequestConfig } from "axios";
import type MockAdapter from "axios-mock-adapter";

import { agencyDetailsAnswer } from "../../devserver/data/agencyProfiles";
import type { Reply } from "./sampleSearch";

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** An agency's record as the dev server answers it, 404 for an agency the seed lacks. */
export function sampleAgencyReply(config: AxiosRequestConfig): Reply {
  const path = `${config.baseURL ?? ""}${config.url ?? ""}`.split("/v1/agencies/")[1] ?? "";
  const record = agencyDetailsAnswer(decodeURIComponent(path.split(/[/?]/)[0]));
  return record ? [200, record] : [404, { message: "No such agency." }];
}

/** Answers every agency read under the given base from the dev server's seed. */
export function answerAgencyReads(network: MockAdapter, apiBase: string): void {
  network.onGet(new RegExp(`^${escape(`${apiBase}v1/agencies/`)}[^/?]+$`)).reply(sampleAgencyReply);
}
