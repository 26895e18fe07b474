/*
 * Fetches lists by posting their names to one endpoint, so a single request can answer several of
 * them. The three methods differ only in the names they send and the answer type they expect. That
 * type is not checked here, so the effects test the answer's form before using it.
 */
import { getApiUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createHttpClient, type HttpResponse } from "@/core/http";

import type { CertificateItem, CountryItem } from "./constantsState";

export const META_LIST_NAMES = [
  "call-off-policies",
  "charting-systems",
  "departments",
  "facility-types",
  "job-settings",
  "job-types",
  "shift-lengths",
  "shifts",
  "specialties",
] as const;

export type MetaAnswer<Lists> = { data?: Partial<Lists> | null };

export type ReferenceListsAnswer = Record<string, unknown[]>;

const metaClient = createHttpClient(getApiUrl());

/** The reference lists are public: sent without a token, so they load before anyone signs in. */
async function postMeta<Lists>(names: readonly string[]): Promise<HttpResponse<MetaAnswer<Lists>>> {
  try {
    return await metaClient.post<MetaAnswer<Lists>>("v1/meta", names);
  } catch (error) {
    console.warn("v1/meta POST", toErrorSummary(error));
    // Logged and passed on, so the caller decides what a failure means.
    throw error;
  }
}

export const metaService = {
  getAll: () => postMeta<ReferenceListsAnswer>(META_LIST_NAMES),
  getCountries: () => postMeta<{ countries: CountryItem[] }>(["countries"]),
  getCertifications: () => postMeta<{ certificates: CertificateItem[] }>(["certificates"]),
};
