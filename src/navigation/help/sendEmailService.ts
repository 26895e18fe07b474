import { getApiAppSupportUrl } from "@/core/environment";
import { toErrorSummary } from "@/core/error/summary";
import { createAuthorizedHttpClient, getBadRequestAnswer, type HttpResponse } from "@/core/http";

/** The body of every send-email request; the server reads the fields in this order. */
export type EmailRequest = {
  senderName: string;
  senderAddress: string;
  /** HTML. */
  content: string;
  subject: string;
  recipientAddresses: string[];
  attachments?: unknown[];
};

const client = createAuthorizedHttpClient(getApiAppSupportUrl());

export const sendEmailService = {
  /**
   * Resolves for every 2xx answer and also for a 400 that explains itself, so a resolved answer is
   * no proof that the e-mail went out: callers check the status. Only the failure's summary is
   * logged; the body holds what the user wrote and must never reach a log.
   */
  async post(body: EmailRequest): Promise<HttpResponse> {
    try {
      return await client.post("sendemail/send-email/", body);
    } catch (error) {
      const refusal = getBadRequestAnswer(error);
      if (refusal) return refusal;
      console.warn("Send email request failed", toErrorSummary(error));
      throw error;
    }
  },
};
