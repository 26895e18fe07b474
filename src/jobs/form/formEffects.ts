import { all, call, put, takeLatest } from "typed-redux-saga";

import { EventType, logUsageEvent } from "@/core/analytics";
import { getEnvironment } from "@/core/environment";
import { type FailureSummary, reportableFailure, toFailureSummary } from "@/core/error/summary";
import { generalActions } from "@/core/general";
import type { HttpResponse } from "@/core/http";
import { replyOnce, type SendOutcome, takeFirst } from "@/core/store";
import { type ToastOptions, toastService } from "@/platform/toast";

import { formsService } from "../services";
import { formActions } from "./formActions";
import { formTypes } from "./formTypes";
import {
  type FormInputs,
  type FormSubmission,
  getFormAdditionalDetails,
  getQuickApplyInputs,
  QUICK_APPLY_FORM_ID,
  QUICK_APPLY_FORM_NAME,
} from "./submission";

type QuickApplyJobStart = ReturnType<typeof formActions.quickApplyJobId_Saga>;

const APPLICATION_SUBMITTED_EVENT = "Application Submitted";
const QUICK_APPLY_FAILED_EVENT = "Quick Apply Failed";
const APPLICATION_SENT_MESSAGE = "Application has been submitted.";
const APPLICATION_FAILED_MESSAGE = "Application failed to submit.";
const sentToast: ToastOptions = { duration: "long", backgroundColor: "#53BF50", opacity: 1 };
const failedToast: ToastOptions = { duration: "long", backgroundColor: "#AC485B", opacity: 1 };

/** Only a 2xx means the application was taken; a resolved 400 is the server's refusal. */
const isSent = (response: HttpResponse) => response.status >= 200 && response.status < 300;

/** The refusal as a failed request would be summarised, keeping of its body only the server's sentence. */
const refusalSummary = (response: HttpResponse): FailureSummary =>
  toFailureSummary({
    message: `Request failed with status code ${response.status}`,
    response: { status: response.status, statusText: response.statusText, data: response.data },
    config: response.config,
  });

/** The resume's Base64 would flood the console and copy the applicant's file into any log. */
function printableSubmission(body: FormSubmission): FormSubmission {
  const resume = body.input_9;
  if (typeof resume !== "object" || resume === null) return body;
  const { base64, ...rest } = resume as { base64?: unknown };
  const length = typeof base64 === "string" ? base64.length : 0;
  return { ...body, input_9: { ...rest, base64: `[Base64, ${length} characters]` } };
}

function headerOf(response: HttpResponse, name: string): unknown {
  const headers = response.headers as Record<string, unknown> | undefined;
  if (!headers) return undefined;
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** An analytics outage must not cost the user the toast nor the overlay's end. */
function logEvent(name: string, properties?: unknown) {
  try {
    logUsageEvent(name, properties);
  } catch (error) {
    console.warn("usage event failed", name, toFailureSummary(error));
  }
}

function* reportSent(response: HttpResponse) {
  try {
    yield* put(formActions.quickApplySuccess_Reducer(headerOf(response, "iscurrentuser") === "False"));
  } catch (error) {
    yield* call(logEvent, EventType.API_ERROR, toFailureSummary(error));
  }
  yield* call(logEvent, APPLICATION_SUBMITTED_EVENT);
  yield* call(toastService.showToast, APPLICATION_SENT_MESSAGE, sentToast);
  yield* put(generalActions.stopLoading_Reducer());
}

function* reportFailed(failure: FailureSummary) {
  console.warn("Application submit failed", reportableFailure(failure));
  yield* call(logEvent, QUICK_APPLY_FAILED_EVENT, reportableFailure(failure));
  yield* put(formActions.quickApplyFailure_Reducer());
  yield* call(toastService.showToast, APPLICATION_FAILED_MESSAGE, failedToast);
  yield* put(generalActions.stopLoading_Reducer());
}

/**
 * Sends one form under the global loading overlay and tells the user the outcome with a toast.
 * Whatever goes wrong, building the body included, ends on the failure path, so the watcher
 * lives on for the next application.
 */
export function* submitForm(
  formId: number | string,
  inputs: FormInputs,
  formName: string,
): Generator<unknown, SendOutcome, unknown> {
  yield* put(generalActions.startLoading_Reducer());
  let outcome: { sent: HttpResponse } | { failure: FailureSummary };
  try {
    const body = getFormAdditionalDetails(inputs, formId, formName);
    if (getEnvironment() === "development") {
      console.log("Form submission", JSON.stringify(printableSubmission(body)));
    }
    const response = yield* call(formsService.post, formId, body);
    outcome = isSent(response) ? { sent: response } : { failure: refusalSummary(response) };
  } catch (error) {
    outcome = { failure: toFailureSummary(error) };
  }
  if ("sent" in outcome) {
    yield* reportSent(outcome.sent);
    return { ok: true };
  }
  yield* reportFailed(outcome.failure);
  return { ok: false, failure: outcome.failure };
}

/** The sheet that sent the application learns the outcome, so that a failure keeps it open. */
export function* applyJob(action: QuickApplyJobStart) {
  const answer = replyOnce(action);
  try {
    let inputs: FormInputs;
    try {
      inputs = getQuickApplyInputs(action.payload.data);
    } catch (error) {
      // A record the form could not have made still ends in a toast, and the watcher lives on.
      const failure = toFailureSummary(error);
      yield* put(generalActions.startLoading_Reducer());
      yield* reportFailed(failure);
      answer.reply({ ok: false, failure });
      return;
    }
    answer.reply(yield* submitForm(QUICK_APPLY_FORM_ID, inputs, QUICK_APPLY_FORM_NAME));
  } finally {
    answer.release();
  }
}

/** Nothing dispatches these two yet: their watchers hold the type and the policy, and wait. */
function* unusedSubmission() {}

/** A quick apply is taken first, so a double tap can never apply twice. */
export function* formsSaga() {
  yield* all([
    takeFirst(formTypes.FORM_QUICK_APPLY_AGENCY_START, unusedSubmission),
    takeFirst(formTypes.FORM_QUICK_APPLY_ID_START, applyJob),
    takeLatest(formTypes.FORM_SEND_EMAIL_START, unusedSubmission),
  ]);
}

/** The name the root effect handler knows the forms watcher by. */
export const formEffects = formsSaga;
