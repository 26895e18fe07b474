/*
 * Checks that failures can be stored, shown and reported without carrying personal data along.
 * Real axios errors are made against a mocked client with secrets planted in the query, body and
 * header, then turned into summaries or text that is searched for those secrets. Hand-made objects
 * cover the rest: path building, circular values and the wording shown to users.
 */
import axios from "axios";
import MockAdapter from "axios-mock-adapter";

import {
  failureText,
  OFFLINE_TEXT,
  reportableFailure,
  safeStringify,
  toErrorSummary,
  toFailureSummary,
} from "@/core/error/summary";

/**
 * Sent in the Authorization header, so finding it in any output means a header was copied.
 */
const TOKEN = "eyJhbGciOiJSUzI1NiJ9.secret-token";

/**
 * Returns the error instead of throwing it, so callers can pass it straight on. The status has to
 * be one axios rejects, which by default means outside 200 to 299.
 */
async function failedRequest(status: number, body: unknown) {
  const client = axios.create({ baseURL: "https://api.example.test/" });
  const mock = new MockAdapter(client);
  mock.onPut(/v1\/travelers/).reply(status, body);
  try {
    await client.put(
      "v1/travelers/t-1/personal-detail?dob=1990-02-01",
      { ssn: "123-45-6789", dateOfBirth: "1990-02-01", address: "1 Main St" },
      { headers: { Authorization: `Bearer ${TOKEN}` } },
    );
  } catch (error) {
    return error;
  }
  // Stands after the try block, so its own catch cannot swallow it: a status such as 200 makes the
  // test fail instead of returning undefined.
  throw new Error("the request was expected to fail");
}

describe("toErrorSummary", () => {
  it("keeps what the failure was and nothing of the request beyond method and path", async () => {
    const error = await failedRequest(500, { title: "Server Error" });
    const summary = toErrorSummary(error);

    expect(summary).toMatchObject({
      message: "Request failed with status code 500",
      status: 500,
      method: "PUT",
      path: "/v1/travelers/t-1/personal-detail",
      body: { title: "Server Error" },
    });
    // toMatchObject tolerates extra members, so the keys are compared with a full list too. A
    // member such as config or headers would be left over and fail here.
    const allowed = ["message", "status", "statusText", "method", "path", "body"];
    expect(Object.keys(summary).filter((key) => !allowed.includes(key))).toEqual([]);
    const written = safeStringify(summary);
    // The birth date was sent in both the query and the body, and the host comes from the base
    // address; the path keeps neither.
    for (const secret of [TOKEN, "123-45-6789", "1990-02-01", "1 Main St", "api.example.test"]) {
      expect(written).not.toContain(secret);
    }
  });

  // The path is what remains after dropping scheme, login, host, query and fragment. Without a
  // base there is no host to resolve against, so "users/user-details?id=9" just loses its query
  // and gains no leading slash.
  it.each<[string, { url?: string; baseURL?: string }, string | undefined]>([
    ["a relative URL joined to its base", { url: "v1/meta", baseURL: "https://h.test/api/" }, "/api/v1/meta"],
    [
      "a query string and fragment dropped",
      { url: "v1/search/?q=rn#top", baseURL: "https://h.test/" },
      "/v1/search/",
    ],
    [
      "an absolute URL ignoring the base",
      { url: "https://u:p@other.test/x?y=1", baseURL: "https://h.test/" },
      "/x",
    ],
    ["a relative URL without a base", { url: "users/user-details?id=9" }, "users/user-details"],
    ["no URL at all", {}, undefined],
  ])("path: %s", (_case, config, path) => {
    expect(toErrorSummary({ isAxiosError: true, message: "m", config }).path).toBe(path);
  });

  it.each<[string, unknown, string]>([
    ["an error", new Error("disk full"), "disk full"],
    ["a text", "offline", "offline"],
    ["nothing", undefined, ""],
    ["a record without a message", { ssn: "123-45-6789" }, ""],
  ])("a failure without a response (%s) keeps only its message", (_case, error, message) => {
    // Strict equality also rejects members present with the value undefined, so status and path
    // must be absent altogether.
    expect(toErrorSummary(error)).toStrictEqual({ message });
  });

  it("survives a body that refers to itself", () => {
    const body: Record<string, unknown> = { title: "Bad Request", errors: [] };
    // The body now contains itself twice, directly and inside its errors list; plain
    // JSON.stringify would throw on it.
    body.self = body;
    (body.errors as unknown[]).push(body);

    const summary = toErrorSummary({
      message: "bad",
      response: { status: 400, statusText: "Bad Request", data: body },
    });
    expect(summary.body).toStrictEqual({ title: "Bad Request", errors: ["[Circular]"], self: "[Circular]" });
    expect(() => JSON.stringify(summary)).not.toThrow();
  });

  it("survives an error whose response points back at it", () => {
    // The loop here starts one level higher, at the error itself: error, response, data, cause,
    // then the error again. The body must be cut there even though it does not contain itself.
    const error: Record<string, unknown> = { message: "loop", response: { status: 502, data: {} } };
    (error.response as Record<string, unknown>).data = { cause: error };
    expect(toErrorSummary(error).body).toStrictEqual({ cause: "[Circular]" });
  });
});

describe("safeStringify", () => {
  it("writes circular values, dates and shared references", () => {
    // Used under two keys without forming a loop, so it must be written out both times; only a
    // value inside itself becomes "[Circular]".
    const shared = { id: 1 };
    const value: Record<string, unknown> = { at: new Date(Date.UTC(2024, 0, 2)), a: shared, b: shared };
    value.loop = value;
    expect(JSON.parse(safeStringify(value))).toStrictEqual({
      at: "2024-01-02T00:00:00.000Z",
      a: { id: 1 },
      b: { id: 1 },
      loop: "[Circular]",
    });
  });

  // The error sits inside another object, so the replacement has to happen at depth and not just
  // for the value passed in.
  it("writes an error inside a value as its summary, never its request", async () => {
    const error = await failedRequest(404, "Not Found");
    const written = safeStringify({ failure: error });
    expect(JSON.parse(written).failure).toMatchObject({
      status: 404,
      path: "/v1/travelers/t-1/personal-detail",
    });
    expect(written).not.toContain(TOKEN);
    expect(written).not.toContain("123-45-6789");
  });

  // JSON.stringify returns undefined for undefined and throws on a bigint, whereas callers here
  // always need a text.
  it("writes something for values JSON has no text for", () => {
    expect(safeStringify(undefined)).toBe("undefined");
    expect(safeStringify(10n)).toBe('"10"');
  });
});

describe("toFailureSummary", () => {
  it("keeps a refusal's sentence and nothing else of the answer or the request", async () => {
    const error = await failedRequest(400, {
      error: "bad_request",
      message: "  dateOfBirth cannot lie in the future.  ",
      echo: { ssn: "123-45-6789" },
    });
    // The sentence arrives with blanks on both sides and is kept trimmed. The echoed ssn beside it
    // in the answer must not come along.
    const summary = toFailureSummary(error);

    expect(summary).toEqual({
      message: "Request failed with status code 400",
      status: 400,
      method: "PUT",
      path: "/v1/travelers/t-1/personal-detail",
      serverMessage: "dateOfBirth cannot lie in the future.",
    });
    expect(JSON.stringify(summary)).not.toMatch(/123-45-6789|secret-token|1 Main St/);
    // The sentence is meant for the user's screen; the reportable form leaves it out.
    expect(reportableFailure(summary)).not.toHaveProperty("serverMessage");
  });

  // A sentence is kept just for a refusal whose body has a non-blank text message. A 500 keeps
  // none, since its message may describe the server's insides.
  it.each<[string, number, unknown]>([
    ["a server error's message", 500, { message: "stack trace at db.ts" }],
    ["a message that is no text", 400, { message: { ssn: "123-45-6789" } }],
    ["a blank message", 400, { message: "   " }],
    ["a text body", 400, "refused"],
  ])("holds no server sentence for %s", async (_case, status, body) => {
    expect(toFailureSummary(await failedRequest(status, body))).not.toHaveProperty("serverMessage");
  });
});

describe("failureText", () => {
  // A missing status reads as being offline. The server's sentence wins for a refusal; without it,
  // 409 asks the user to check the input, while 503 asks for another try.
  it.each<[string, Parameters<typeof failureText>[0], string]>([
    ["no answer", { message: "Network Error" }, OFFLINE_TEXT],
    [
      "a refusal with its sentence",
      { message: "x", status: 400, serverMessage: "zipCode must be five digits." },
      "zipCode must be five digits.",
    ],
    [
      "a refusal without one",
      { message: "x", status: 409 },
      "The server refused this (status 409). Check what you entered, then try again.",
    ],
    [
      "a server failure",
      { message: "x", status: 503 },
      "The server could not answer just now (status 503). Please try again.",
    ],
  ])("words %s", (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
