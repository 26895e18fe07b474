import type { RequestHandler, Response } from "express";
import express, { Router } from "express";
import { randomUUID } from "node:crypto";

import type { AccountDirectory } from "../identity/accounts";
import { bearerIdentity } from "../identity/bearer";
import type { DevStore } from "../state";
import { checkFormSubmission, isCurrentUserHeader, QUICK_APPLY_FORM_ID } from "./formSubmissionCheck";

/** The resume travels inside the JSON as Base64, so this route alone takes large bodies. */
export const submissionBodyLimit = "12mb";

type Refusal = 400 | 403 | 404 | 413 | 500;

const errorNames: Record<Refusal, string> = {
  400: "bad_request",
  403: "forbidden",
  404: "not_found",
  413: "payload_too_large",
  500: "server_error",
};

function refuse(res: Response, status: Refusal, message: string): void {
  res.status(status).json({ error: errorNames[status], message });
}

/** A malformed or oversized body is answered here, as JSON, rather than by the server's last resort. */
function submissionBody(): RequestHandler {
  const parse = express.json({ limit: submissionBodyLimit, strict: false });
  return (req, res, next) => {
    parse(req, res, (error?: unknown) => {
      if (!error) {
        next();
        return;
      }
      if ((error as { type?: unknown }).type === "entity.too.large") {
        refuse(res, 413, `The submission is larger than ${submissionBodyLimit}.`);
        return;
      }
      refuse(res, 400, "The submission is not valid JSON.");
    });
  };
}

/** Only form 50 exists here; the id is checked before the body is read. */
const knownForm: RequestHandler = (req, res, next) => {
  if (req.params.formId !== QUICK_APPLY_FORM_ID) {
    refuse(res, 404, "No such form.");
    return;
  }
  next();
};

/**
 * "forms/{id}/submissions" of the app-support API, behind the app's own sign-in token. An
 * application names at most its own traveler; it is kept for `GET /__dev/form-submissions`.
 */
export function formsRoutes(store: DevStore, accounts: AccountDirectory): Router {
  const router = Router();
  router.post("/:formId/submissions", knownForm, submissionBody(), (req, res) => {
    const checked = checkFormSubmission(req.body);
    if ("problem" in checked) {
      refuse(res, 400, checked.problem);
      return;
    }
    const { submission } = checked;
    const { accountId } = bearerIdentity(res);
    const ownTraveler = accounts.findById(accountId)?.travelerUId?.toLowerCase() ?? "";
    const mpid = typeof submission.mpid === "string" ? submission.mpid.toLowerCase() : "";
    if (mpid !== "" && mpid !== ownTraveler) {
      refuse(res, 403, "mpid does not name the signed-in traveler.");
      return;
    }
    const { state } = store;
    const failure = state.nextFormSubmissionFailure;
    if (failure !== null) {
      state.nextFormSubmissionFailure = null;
      if (failure === 400) refuse(res, 400, "The form service refused the submission.");
      else refuse(res, 500, "The form service failed.");
      return;
    }
    const id = randomUUID();
    state.formSubmissions.push({
      id,
      formId: QUICK_APPLY_FORM_ID,
      submittedBy: accountId,
      submittedAt: new Date().toISOString(),
      body: submission,
    });
    res
      .set("iscurrentuser", isCurrentUserHeader(submission.input_5, accounts.emails()))
      .status(200)
      .json({ id });
  });
  return router;
}
