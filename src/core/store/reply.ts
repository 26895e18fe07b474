import type { Action, Dispatch } from "redux";

import type { FailureSummary } from "@/core/error/summary";

/** How a save, delete or send that a form started came out; the form keeps its values until `ok`. */
export type SendOutcome = { ok: true } | { ok: false; failure: FailureSummary };

type Reply = (outcome: SendOutcome) => void;

type ReplyMeta = { reply?: Reply; shownInPlace?: boolean };

const NOT_ANSWERED: SendOutcome = { ok: false, failure: { message: "The request was not answered." } };

const metaOf = (action: unknown): ReplyMeta | undefined => {
  const meta = (action as { meta?: unknown } | null)?.meta;
  return typeof meta === "object" && meta !== null ? (meta as ReplyMeta) : undefined;
};

/**
 * Dispatches a start action whose effect handler answers the caller, so that the form that sent
 * it can stay open, busy, until the outcome is in.
 */
export function dispatchForReply(dispatch: Dispatch, action: Action): Promise<SendOutcome> {
  return new Promise((resolve) => {
    dispatch({ ...action, meta: { ...metaOf(action), reply: resolve } });
  });
}

/**
 * The start action's answer, at most once. An effect handler calls it with the outcome, and once
 * more from its `finally` so that a cancelled or broken run never leaves a form waiting.
 */
export function replyOnce(action: unknown): { isAwaited: boolean; reply: Reply; release: () => void } {
  const reply = metaOf(action)?.reply;
  let isAnswered = false;
  const answer: Reply = (outcome) => {
    if (isAnswered || !reply) return;
    isAnswered = true;
    reply(outcome);
  };
  return { isAwaited: Boolean(reply), reply: answer, release: () => answer(NOT_ANSWERED) };
}

/** Marks a failure that the sending form shows itself, so that it does not replace every screen. */
export function shownInPlace<A extends Action>(failure: A): A & { meta: ReplyMeta } {
  return { ...failure, meta: { ...metaOf(failure), shownInPlace: true } };
}

export function isShownInPlace(action: unknown): boolean {
  return metaOf(action)?.shownInPlace === true;
}
