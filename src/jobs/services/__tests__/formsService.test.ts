/*
 * Checks how the forms service posts a submission and how it sorts failures, against a mocked
 * network. Each test starts with a cached token and a silenced `console.warn`, so it can inspect
 * both the request that went out and what was logged. A 400 with a body must resolve as an answer,
 * while other failures must reject without leaking the token or the file into the log.
 */
import type MockAdapter from "axios-mock-adapter";
import { inspect } from "util";

import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";

jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiAppSupportUrl: () => "https://support.example.test/",
}));

const network = mockNetwork();
/**
 * Required only after the URL mock and the network are in place, because the service builds its
 * client from the support URL while its module loads.
 */
const { formsService } = require("..") as typeof import("..");
const { accessStorageKey } = require("@/core/session") as typeof import("@/core/session");

const body = {
  input_1: "Rosa",
  input_9: { base64: "JVBERi0xLjQK", fileName: "cv.pdf", mimeType: "application/pdf" },
};
let warn: jest.SpyInstance;

beforeEach(() => {
  network.reset();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "access-123" }));
});

afterEach(() => jest.restoreAllMocks());

describe("formsService.post", () => {
  it("posts the body as JSON under the form's id, with the cached token", async () => {
    network.onPost("https://support.example.test/forms/50/submissions").reply(200, { id: "s-1" });

    const answer = await formsService.post(50, body);

    expect(answer.status).toBe(200);
    const [sent] = network.history.post;
    expect(sent.headers?.Authorization).toBe("Bearer access-123");
    expect(JSON.parse(String(sent.data))).toEqual(body);
  });

  // Each "/" in the id becomes "%2F", so "50/../users" can't climb out of the forms path.
  it("keeps a form id inside its one path segment", async () => {
    network.onPost(/.*/).reply(200, {});
    await formsService.post("50/../users", body);
    expect(network.history.post[0].url).toBe("50%2F..%2Fusers/submissions");
  });

  it("resolves a 400 that carries a body as its answer, without a warning", async () => {
    network
      .onPost(/submissions$/)
      .reply(400, { error: "bad_request", message: "input_5 must be an e-mail address." });

    const answer = await formsService.post(50, body);

    expect(answer).toMatchObject({ status: 400, data: { message: "input_5 must be an e-mail address." } });
    expect(warn).not.toHaveBeenCalled();
  });

  // The last column says whether a warning is due. A network error has no status, so the service
  // rethrows it silently.
  it.each<[string, (handler: ReturnType<MockAdapter["onPost"]>) => void, boolean]>([
    ["a 400 without a body", (handler) => handler.reply(400, ""), true],
    ["a server error", (handler) => handler.reply(500, { message: "down" }), true],
    ["a failure without an answer", (handler) => handler.networkError(), false],
  ])("rejects %s, warning with the summary alone when there was an answer", async (_label, answer, warns) => {
    answer(network.onPost(/submissions$/));

    await expect(formsService.post(50, body)).rejects.toBeTruthy();

    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    // Unlimited depth prints nested objects in full, so a token or file text buried deep in a
    // logged error would still be matched.
    const written = warn.mock.calls.map((args) => inspect(args, { depth: Infinity })).join("\n");
    expect(written).not.toMatch(/authorization|access-123|JVBERi0xLjQK/i);
  });
});
