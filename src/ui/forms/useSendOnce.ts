import { useCallback, useEffect, useRef, useState } from "react";

import { failureText } from "@/core/error/summary";
import type { SendOutcome } from "@/core/store";

const UNEXPECTED_TEXT = "Something went wrong, so nothing was sent. Please try again.";

export type SendOnce<A extends unknown[]> = {
  /** Starts the send unless one is already waiting for its answer; a second press does nothing. */
  send: (...args: A) => Promise<void>;
  isSending: boolean;
  /** Why the last send failed, in words; cleared when the next one starts. */
  failureMessage: string | undefined;
  /** Forgets the last failure, for a form the user has left. */
  clearFailure: () => void;
};

/**
 * One send at a time for a form's button: busy from the press until the answer is in, and the
 * failure kept in words beside the values the user typed, so that they can send again.
 * `task` resolves with the outcome, or with nothing when it sent nothing (an invalid form).
 */
export function useSendOnce<A extends unknown[]>(
  task: (...args: A) => Promise<SendOutcome | void> | SendOutcome | void,
): SendOnce<A> {
  const isPending = useRef(false);
  const isMounted = useRef(true);
  const [isSending, setSending] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string>();

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const send = useCallback(
    async (...args: A) => {
      if (isPending.current) return;
      isPending.current = true;
      setSending(true);
      setFailureMessage(undefined);
      let message: string | undefined;
      try {
        const outcome = await task(...args);
        if (outcome && !outcome.ok) message = failureText(outcome.failure);
      } catch {
        message = UNEXPECTED_TEXT;
      } finally {
        isPending.current = false;
        if (isMounted.current) {
          setSending(false);
          setFailureMessage(message);
        }
      }
    },
    [task],
  );

  const clearFailure = useCallback(() => setFailureMessage(undefined), []);

  return { send, isSending, failureMessage, clearFailure };
}
