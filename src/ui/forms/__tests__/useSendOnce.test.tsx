/*
 * Drives useSendOnce through its whole cycle: a send starts, further sends are dropped while it is
 * pending, and its outcome becomes either no message or a sentence for the user. Tests that need
 * to look at the pending state use a task held open until they answer it; the table of outcomes
 * uses tasks that settle at once.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { SendOutcome } from "@/core/store";

import { useSendOnce } from "..";

function heldTask() {
  const calls: string[] = [];
  let answer: (outcome: SendOutcome | void) => void = () => {};
  const task = jest.fn(
    (value: string) =>
      new Promise<SendOutcome | void>((resolve) => {
        calls.push(value);
        answer = resolve;
      }),
  );
  // The wrapper looks up the resolver when it is called. Returning the variable itself would hand
  // out the initial function that does nothing, because the task replaces it only when it runs.
  return { task, calls, answer: (outcome: SendOutcome | void) => answer(outcome) };
}

describe("useSendOnce", () => {
  it("drops a second send made before the first is answered, even within one frame", async () => {
    const { task, calls, answer } = heldTask();
    const { result } = await renderHook(() => useSendOnce(task));

    // Both sends run before React renders again, so a guard that read only the rendered isSending
    // would let the second through. They are not awaited, since the held task has no answer yet.
    await act(async () => {
      void result.current.send("first");
      void result.current.send("second");
    });
    expect(calls).toEqual(["first"]);
    expect(result.current.isSending).toBe(true);

    await act(async () => answer({ ok: true }));
    expect(result.current.isSending).toBe(false);
    await act(async () => void result.current.send("third"));
    expect(calls).toEqual(["first", "third"]);
  });

  // An Error in the outcome column stands for a task that rejects. The server's own message wins
  // over the general one, and a failure without a status reads as a lost connection.
  it.each<[string, SendOutcome | void | Error, string | undefined]>([
    ["a stored send", { ok: true }, undefined],
    ["nothing sent", undefined, undefined],
    [
      "a refusal",
      { ok: false, failure: { message: "x", status: 400, serverMessage: "zipCode must be five digits." } },
      "zipCode must be five digits.",
    ],
    [
      "a lost connection",
      { ok: false, failure: { message: "Network Error" } },
      "No connection: nothing was sent. Check your connection, then try again.",
    ],
    ["a task that throws", new Error("boom"), "Something went wrong, so nothing was sent. Please try again."],
  ])("after %s says why in words, or nothing", async (_case, outcome, message) => {
    const task = () => (outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome));
    const { result } = await renderHook(() => useSendOnce(task));
    await act(async () => result.current.send());
    expect(result.current.failureMessage).toBe(message);
    expect(result.current.isSending).toBe(false);
  });

  it("clears the last failure when the next send starts", async () => {
    const { task, answer } = heldTask();
    const { result } = await renderHook(() => useSendOnce(task));
    await act(async () => void result.current.send("a"));
    await act(async () => answer({ ok: false, failure: { message: "x", status: 503 } }));
    expect(result.current.failureMessage).toMatch(/status 503/);

    // This send is left unanswered, so the message can only have been cleared by its start, not by
    // its result.
    await act(async () => void result.current.send("b"));
    expect(result.current.failureMessage).toBeUndefined();
  });
});
