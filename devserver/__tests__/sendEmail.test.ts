/*
 * Exercises the send-email endpoint over real HTTP against one dev server shared by the whole
 * suite. A request goes out through `send` with a bearer token from a fresh sign-in, and its
 * effect is read back through the `/__dev/outbox` admin path, so a refusal is judged by its status
 * and often also by the outbox staying empty. The outbox and the failure switch live in the
 * server's store, which is reset before each test; within a test the order of calls matters,
 * because sent mails add up and a switch waits for the next send.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { demoTraveler } from "../data";
import { delegate, revoke, signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

/**
 * An accepted message that the tests vary by spreading it and replacing one field. A refused
 * variant therefore differs from a good request in that field alone.
 */
const helpRequest = {
  senderName: "Vantor Marketplace",
  senderAddress: "no-reply@example.com",
  content:
    '<table><tbody><tr><td style="vertical-align: top;">Email:</td><td>a@b.co</td></tr></tbody></table>',
  subject: "QLX Native Application Help Requested",
  recipientAddresses: ["qa@example.com"],
  attachments: [],
};

describe("app-support send-email endpoint", () => {
  let server: TestServer;
  let sendUrl: string;

  before(async () => {
    server = await startTestServer();
    sendUrl = `${server.origin}/app-support/sendemail/send-email/`;
  });
  after(() => server.close());
  // The server outlives the single tests, so without this reset a mail sent by one test would
  // break the outbox counts of the next.
  beforeEach(() => server.store.reset());

  // A string body goes out as it is, which lets a test send broken JSON; anything else is
  // serialized. With `undefined` as authorization the header is left out altogether rather than
  // sent empty.
  const send = (authorization: string | undefined, body: unknown) =>
    fetch(sendUrl, {
      method: "POST",
      headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
  // The body decides the method: without one this is a GET, and with one, even `{}`, it is a JSON
  // POST. That is why the reset calls below pass an empty object.
  const admin = (path: string, body?: unknown) =>
    fetch(`${server.origin}/__dev/${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const outbox = async () => (await (await admin("outbox")).json()) as Record<string, unknown>[];
  const appToken = async () => `Bearer ${(await signIn(server)).tokens.access_token}`;

  it("delivers a valid request to the outbox, with the sender's account, and empties it on reset", async () => {
    // The second mail has no `attachments` key at all, which shows that the field may be missing
    // as well as empty.
    const { attachments: _left, ...tokenMail } = { ...helpRequest, subject: "device token" };
    const authorization = await appToken();
    for (const body of [helpRequest, tokenMail]) {
      const response = await send(authorization, body);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { sent: true });
    }
    const sent = await outbox();
    // `sentAt` changes with each run, so it is checked to be a readable date and then taken out,
    // leaving the rest for an exact comparison. The expected list also fixes the order: oldest
    // mail first.
    assert.deepEqual(
      sent.map(({ sentAt, ...message }) => {
        assert.ok(!Number.isNaN(Date.parse(String(sentAt))));
        return message;
      }),
      [
        { ...helpRequest, sentBy: demoTraveler.uId },
        { ...tokenMail, sentBy: demoTraveler.uId },
      ],
    );
    await admin("reset", {});
    assert.deepEqual(await outbox(), []);
  });

  it("answers 401 without the app's token, with a revoked one, and 403 to a delegated one", async () => {
    const { discovery, tokens } = await signIn(server);
    // The delegated token must be obtained before the revocation below, while the app's token it
    // is derived from is still good.
    const delegated = await delegate(server, tokens.access_token);
    assert.equal((await send(undefined, helpRequest)).status, 401);
    assert.equal((await send("Bearer not-a-token", helpRequest)).status, 401);
    assert.equal((await send(`Bearer ${delegated.body.access_token}`, helpRequest)).status, 403);
    await revoke(server, discovery, tokens.access_token);
    // The same token served for the delegation above, so the 401 here comes from the revocation
    // and not from a token that never worked.
    assert.equal((await send(`Bearer ${tokens.access_token}`, helpRequest)).status, 401);
    assert.deepEqual(await outbox(), []);
  });

  // Pairs of a label, shown when an assertion fails, and a body to refuse. The two string entries
  // are sent unserialized: `"hello"` is valid JSON but not an object, while `{` cannot be parsed.
  // An `undefined` subject is dropped by `JSON.stringify`, so that entry tests a missing field.
  // The six recipients are copies of an accepted address, which leaves their number as the only
  // reason to refuse.
  const badBodies: [string, unknown][] = [
    ["a list", [helpRequest]],
    ["a text", '"hello"'],
    ["broken JSON", "{"],
    ["an unknown field", { ...helpRequest, bcc: ["x@example.com"] }],
    ["no sender name", { ...helpRequest, senderName: "" }],
    ["a sender that is no address", { ...helpRequest, senderAddress: "no-reply" }],
    ["no subject", { ...helpRequest, subject: undefined }],
    ["a blank content", { ...helpRequest, content: "  " }],
    ["content that is not text", { ...helpRequest, content: { html: "<p>" } }],
    ["no recipient", { ...helpRequest, recipientAddresses: [] }],
    ["a recipient as a text", { ...helpRequest, recipientAddresses: "qa@example.com" }],
    ["a recipient that is no address", { ...helpRequest, recipientAddresses: ["qa@example.com", "qa"] }],
    ["six recipients", { ...helpRequest, recipientAddresses: Array(6).fill("qa@example.com") }],
    ["an attachment", { ...helpRequest, attachments: [{ fileName: "a.pdf" }] }],
    ["another sender", { ...helpRequest, senderAddress: "ceo@example.com" }],
    ["a recipient outside the help desk", { ...helpRequest, recipientAddresses: ["someone@example.org"] }],
    [
      "the help desk with a stranger",
      { ...helpRequest, recipientAddresses: ["qa@example.com", "x@evil.test"] },
    ],
    ["an address in brackets", { ...helpRequest, recipientAddresses: ["<x>@b.co"] }],
    ["a quoted address", { ...helpRequest, senderAddress: '"no-reply"@example.com' }],
    ["an address with a comment", { ...helpRequest, recipientAddresses: ["qa@example.com (QA)"] }],
    ["two addresses in one", { ...helpRequest, recipientAddresses: ["qa@example.com,x@evil.test"] }],
    ["a subject with a line break", { ...helpRequest, subject: "Help\r\nBcc: x@evil.test" }],
    ["a sender name with a NUL", { ...helpRequest, senderName: "Vantor\u0000Marketplace" }],
  ];

  it("answers 400 with a message to every malformed body and sends nothing", async () => {
    const authorization = await appToken();
    for (const [label, body] of badBodies) {
      const response = await send(authorization, body);
      assert.equal(response.status, 400, label);
      const answer = (await response.json()) as { error?: unknown; message?: unknown };
      assert.equal(answer.error, "bad_request", label);
      assert.equal(typeof answer.message, "string", label);
    }
    // One check after the loop is enough, since the outbox only grows between resets and a mail
    // let through by any entry would still be there.
    assert.deepEqual(await outbox(), []);
  });

  it("takes the help desk address as well as QA, in any letter case, and the sender's own address", async () => {
    const authorization = await appToken();
    const body = { ...helpRequest, recipientAddresses: ["HelpDesk@Example.com", "qa@example.com"] };
    assert.equal((await send(authorization, body)).status, 200);
    // The sign-in is that of `demoTraveler`, so this address is accepted as the sender's own.
    // Another person's address at the same domain is refused below, so the domain alone does not
    // decide.
    const toSelf = { ...helpRequest, recipientAddresses: [demoTraveler.email] };
    assert.equal((await send(authorization, toSelf)).status, 200);
    assert.equal((await outbox()).length, 2);
    const toAnother = { ...helpRequest, recipientAddresses: ["dana.whitaker@example.com"] };
    assert.equal((await send(authorization, toAnother)).status, 400);
  });

  it("refuses a body over 32 KB", async () => {
    // The content alone is 33 × 1024 = 33,792 bytes, above the limit of 32,768 before the other
    // fields are counted. The token is valid, so size is the reason for the 413.
    const response = await send(await appToken(), { ...helpRequest, content: "x".repeat(33 * 1024) });
    assert.equal(response.status, 413);
    assert.deepEqual(await outbox(), []);
  });

  it("fails the next send only, as the switch says, and forgets the switch on reset", async () => {
    const authorization = await appToken();
    // Each round sets the switch, sees one send fail with that status and the next one succeed.
    // Two rounds leave two mails in the outbox, which shows that the failed sends stored nothing.
    for (const status of [400, 500] as const) {
      assert.equal((await admin("send-email-failure", { status })).status, 200);
      const failed = await send(authorization, helpRequest);
      assert.equal(failed.status, status);
      assert.equal(typeof ((await failed.json()) as { message?: unknown }).message, "string");
      assert.equal((await send(authorization, helpRequest)).status, 200);
    }
    assert.equal((await outbox()).length, 2);

    await admin("send-email-failure", { status: 500 });
    await admin("reset", {});
    assert.equal((await send(authorization, helpRequest)).status, 200);

    // A status of `null` takes back a switch that has not fired yet. The last line shows that a
    // status other than the supported ones, here 503, is itself refused with 400.
    await admin("send-email-failure", { status: 500 });
    await admin("send-email-failure", { status: null });
    assert.equal((await send(authorization, helpRequest)).status, 200);
    assert.equal((await admin("send-email-failure", { status: 503 })).status, 400);
  });
});
