import { getApiAppSupportUrl } from "@/core/environment";
import { toFailureSummary } from "@/core/error/summary";
import {
  createAuthorizedHttpClient,
  getBadRequestAnswer,
  getFailureStatus,
  type HttpResponse,
} from "@/core/http";

const formsClient = createAuthorizedHttpClient(`${getApiAppSupportUrl()}forms/`);

export const formsService = {
  /**
   * Posts one submission of a form. A 400 that explains itself resolves like an answer, as the
   * other form-like posts do, so a resolved answer is no proof that the form was taken: callers
   * check the status. The warning carries the failure's summary only: the request holds the
   * bearer token and the applicant's data.
   */
  async post(formId: number | string, body: unknown): Promise<HttpResponse> {
    try {
      return await formsClient.post(`${encodeURIComponent(String(formId))}/submissions`, body);
    } catch (error) {
      const refusal = getBadRequestAnswer(error);
      if (refusal) return refusal;
      if (getFailureStatus(error) !== undefined) {
        console.warn("forms submissions POST failed", toFailureSummary(error));
      }
      throw error;
    }
  },
};
