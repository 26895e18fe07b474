/*
 * Checks how sendEmailService.post sends a request and sorts the answers, against a faked network
 * and a fixed base address. The first test looks at what goes out: address, token header and JSON
 * body. The other two split the outcomes into answers handed back to the caller and failures that
 * reject with one warning. That warning may name the endpoint but must not repeat the message or
 * its addresses.
 */
import type MockAdapter from "axios-mock-adapter";

import { accessStorageKey } from "@/core/session";
import { secureStoreFake } from "@test/fakes/secureStore";
import { mockNetwork } from "@test/network/mockNetwork";

import type { EmailRequest } from "../sendEmailService";

// Replaces just the address lookup and keeps the rest of the module real.
jest.mock("@/core/environment", () => ({
  ...jest.requireActual("@/core/environment"),
  getApiAppSupportUrl: () => "https://support.example.test/app-support/",
}));

// The service's client inherits the default adapter, so the network is answered here.
const network = mockNetwork();
/**
 * Required after the network fake is set up; an import would be lifted above it and create the
 * client too early.
 */
const { sendEmailService } = require("../sendEmailService") as typeof import("../sendEmailService");

const SEND_URL = "sendemail/send-email/";

/**
 * The text "my secret" and the two addresses double as markers that the rejection test looks for
 * in the log.
 */
const request: EmailRequest = {
  senderName: "Vantor Marketplace",
  senderAddress: "no-reply@example.test",
  content: "<table><tbody><tr><td>Details:</td><td>my secret</td></tr></tbody></table>",
  subject: "QLX Native Application Help Requested",
  recipientAddresses: ["qa@example.test"],
  attachments: [],
};

beforeEach(() => {
  network.reset();
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("sendEmailService.post", () => {
  it("posts the request as JSON to the app-support API, with the cached token when there is one", async () => {
    const seen: { url?: string; authorization?: unknown; body?: string }[] = [];
    network.onPost(SEND_URL).reply((config) => {
      seen.push({
        url: `${config.baseURL}${config.url}`,
        authorization: config.headers?.Authorization,
        body: config.data,
      });
      return [200, { sent: true }];
    });

    // The first post runs before a token is stored and the second after, so the same service must
    // look the token up for each request: the headers come out as undefined, then "Bearer
    // app-token".
    await sendEmailService.post(request);
    secureStoreFake.values.set(accessStorageKey, JSON.stringify({ accessToken: "app-token" }));
    await sendEmailService.post(request);

    expect(seen.map(({ url }) => url)).toEqual([
      "https://support.example.test/app-support/sendemail/send-email/",
      "https://support.example.test/app-support/sendemail/send-email/",
    ]);
    expect(seen.map(({ authorization }) => authorization)).toEqual([undefined, "Bearer app-token"]);
    // Compares the raw string, so the order of the keys counts as well as their values.
    expect(seen[0].body).toBe(JSON.stringify(request));
    expect(Object.keys(JSON.parse(seen[0].body ?? "{}"))).toEqual([
      "senderName",
      "senderAddress",
      "content",
      "subject",
      "recipientAddresses",
      "attachments",
    ]);
  });

  // A 400 that carries a real body, whether object or text, is an answer for the caller to judge,
  // and so it resolves without a warning.
  it.each([
    [200, { sent: true }],
    [201, { id: 7 }],
    [204, undefined],
    [400, { message: "recipientAddresses must hold 1 to 5 e-mail addresses." }],
    [400, "Invalid recipient"],
  ])("resolves with the answer for status %p with body %p", async (status, body) => {
    network.onPost(SEND_URL).reply(status, body);
    const response = await sendEmailService.post(request);
    expect(response.status).toBe(status);
    expect(response.data).toEqual(body);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The 400 cases here differ from the resolving ones only in their body: missing or just blanks
  // means there is no answer to hand back. The 401 and 500 reject even with a message.
  it.each<[string, (mock: MockAdapter) => void]>([
    ["a 400 without a body", (mock) => mock.onPost(SEND_URL).reply(400)],
    ["a 400 with a blank body", (mock) => mock.onPost(SEND_URL).reply(400, "  ")],
    ["a 401", (mock) => mock.onPost(SEND_URL).reply(401, { message: "A bearer token is required." })],
    ["a 500", (mock) => mock.onPost(SEND_URL).reply(500, { message: "The e-mail service failed." })],
    ["no network", (mock) => mock.onPost(SEND_URL).networkError()],
    ["a timeout", (mock) => mock.onPost(SEND_URL).timeout()],
  ])("rejects on %s, warning with the failure's summary and never the message", async (_case, answer) => {
    answer(network);
    await expect(sendEmailService.post(request)).rejects.toBeTruthy();
    expect(console.warn).toHaveBeenCalledTimes(1);
    // Serialises the arguments of the warning, so a leaked value is found even when nested inside
    // an object.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain("/app-support/sendemail/send-email/");
    for (const personal of ["my secret", "qa@example.test", "no-reply@example.test"]) {
      expect(logged).not.toContain(personal);
    }
  });
});
