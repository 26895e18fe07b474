import { act } from "@testing-library/react-native";
import type { AxiosRequestConfig } from "axios";

/** What a request carried, as the network saw it. */
export type SentRequest = {
  method?: string;
  url: string;
  authorization?: unknown;
  body?: unknown;
  signal?: AbortSignal;
};

/** A log of the requests a mock adapter answered, filled from inside its reply functions. */
export function requestLog() {
  const sent: SentRequest[] = [];
  const record = (config: AxiosRequestConfig): SentRequest => {
    const request: SentRequest = {
      method: config.method,
      url: `${config.baseURL ?? ""}${config.url ?? ""}`,
      authorization: config.headers?.Authorization,
      body: typeof config.data === "string" ? JSON.parse(config.data) : undefined,
      signal: config.signal as AbortSignal | undefined,
    };
    sent.push(request);
    return request;
  };
  return { sent, record };
}

/** An answer the test releases by hand, to hold a request in flight. */
export function heldAnswer() {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

/**
 * Polls, since some conditions (a request reaching the network) change no state. Each wait runs
 * inside act: a screen that moves on meanwhile (a navigator's frames, a library's short timer)
 * updates within the test.
 */
export async function until(done: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt += 1) {
    if (done()) return;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
  throw new Error("the condition was never met");
}
