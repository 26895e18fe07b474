import type { Response } from "express";
import express, { Router } from "express";

import { demoUsers } from "../data";
import { bearerIdentity } from "../identity/bearer";
import { localEmailAddresses } from "../localEnvironment";
import type { DevStore, OutboxMessage } from "../state";

const maxRecipients = 5;
const maxShortText = 320;
/**
 * A plain address: letters, digits and . _ % + - before the "@", dot-separated labels after it
 * ending in a top-level name. Quotes, brackets, spaces and comments, which a mail header would
 * read as more than one address, are refused.
 */
const emailPattern =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;
/** Line breaks and other control characters would start a new header in a real mail. */
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const controlCharacters = /[\u0000-\u001f\u007f]/;

/**
 * The app sends only from its no-reply address, and only to its help desk or QA inbox, or to the
 * signed-in user's own address (the developer tools mail the device token there).
 */
const allowedSender = localEmailAddresses.sender;
const allowedRecipients = new Set<string>([localEmailAddresses.helpDesk, localEmailAddresses.qa]);
const fieldOrder = ["senderName", "senderAddress", "content", "subject", "recipientAddresses", "attachments"];

type Checked = { message: Omit<OutboxMessage, "sentBy" | "sentAt"> } | { problem: string };

const isText = (value: unknown, limit = Infinity): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= limit;
const isHeaderText = (value: unknown): value is string =>
  isText(value, maxShortText) && !controlCharacters.test(value);
const isAddress = (value: unknown): value is string =>
  typeof value === "string" && value.length <= maxShortText && emailPattern.test(value);

function check(body: unknown, ownAddress: string | undefined): Checked {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return { problem: "Send a JSON object." };
  }
  const fields = body as Record<string, unknown>;
  const unknown = Object.keys(fields).filter((key) => !fieldOrder.includes(key));
  if (unknown.length > 0) return { problem: `Unknown fields: ${unknown.join(", ")}.` };
  const { senderName, senderAddress, content, subject, recipientAddresses, attachments } = fields;
  if (!isHeaderText(senderName)) return { problem: "senderName must be a text of one line." };
  if (!isAddress(senderAddress)) return { problem: "senderAddress must be an e-mail address." };
  if (senderAddress.toLowerCase() !== allowedSender) {
    return { problem: "senderAddress must be the app's own sender address." };
  }
  if (!isHeaderText(subject)) return { problem: "subject must be a text of one line." };
  if (!isText(content)) return { problem: "content must be a text." };
  if (
    !Array.isArray(recipientAddresses) ||
    recipientAddresses.length < 1 ||
    recipientAddresses.length > maxRecipients ||
    !recipientAddresses.every(isAddress)
  ) {
    return { problem: `recipientAddresses must hold 1 to ${maxRecipients} e-mail addresses.` };
  }
  const isAllowed = (address: string) =>
    allowedRecipients.has(address.toLowerCase()) || address.toLowerCase() === ownAddress;
  if (!recipientAddresses.every(isAllowed)) {
    return { problem: "recipientAddresses may name only the help desk, QA and your own address." };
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
    const { accountId } = bearerIdentity(res);
    const account = demoUsers.find((user) => user.uId.toLowerCase() === accountId.toLowerCase());
    const checked = check(req.body, account?.email.toLowerCase());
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
