import type { Response } from "express";
import express, { Router } from "express";

import { bearerIdentity } from "../identity/bearer";
import type { DevStore, OutboxMessage } from "../state";

const maxRecipients = 5;
const maxShortText = 320;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const fieldOrder = ["senderName", "senderAddress", "content", "subject", "recipientAddresses", "attachments"];

type Checked = { message: Omit<OutboxMessage, "sentBy" | "sentAt"> } | { problem: string };

const isText = (value: unknown, limit = Infinity): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= limit;
const isAddress = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxShortText && emailPattern.test(value);

function check(body: unknown): Checked {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return { problem: "Send a JSON object." };
  }
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((key) => !fieldOrder.includes(key));
  if (unknown.length > 0) return { problem: `Unknown fields: ${unknown.join(", ")}.` };
  const { senderName, senderAddress, content, subject, recipientAddresses, attachments } = fields;
  if (!isText(senderName, maxShortText)) return { problem: "senderName must be a text." };
  if (!isAddress(senderAddress)) return { problem: "senderAddress must be an e-mail address." };
  if (!isText(subject, maxShortText)) return { problem: "subject must be a text." };
  if (!isText(content)) return { problem: "content must be a text." };
  if (
    !Array.isArray(recipientAddresses) ||
    recipientAddresses.length < 1 ||
    recipientAddresses.length > maxRecipients ||
    !recipientAddresses.every(isAddress)
  ) {
    return { problem: `recipientAddresses must hold 1 to ${maxRecipients} e-mail addresses.` };
  }
  if (attachments !== undefined && !(Array.isArray(attachments) && attachments.length === 0)) {
    return { problem: "attachments, when sent, must be an empty list." };
  }
  return {
    message: {
      senderName,
      senderAddress,
      content,
      subject,
      recipientAddresses: [...recipientAddresses],
      ...(attachments === undefined ? {} : { attachments: [] }),
    },
  };
}

function refuse(res: Response, status: 400 | 500, message: string): void {
  res.status(status).json({ error: status === 400 ? "bad_request" : "server_error", message });
}

/**
 * "sendemail/…" of the app-support API, behind the signed-in app's own token. Nothing is mailed:
 * a message goes to the outbox that `GET /__dev/outbox` shows.
 */
export function sendEmailRoutes(store: DevStore): Router {
  const router = Router();
  router.post("/send-email", express.json({ limit: "32kb", strict: false }), (req, res) => {
    const checked = check(req.body);
    if ("problem" in checked) {
      refuse(res, 400, checked.problem);
      return;
    }
    const { state } = store;
    const failure = state.nextSendEmailFailure;
    if (failure !== null) {
      state.nextSendEmailFailure = null;
      if (failure === 400) refuse(res, 400, "The e-mail service refused the message.");
      else refuse(res, 500, "The e-mail service failed.");
      return;
    }
    state.outbox.push({
      ...checked.message,
      sentBy: bearerIdentity(res).accountId,
      sentAt: new Date().toISOString(),
    });
    res.json({ sent: true });
  });
  return router;
}
