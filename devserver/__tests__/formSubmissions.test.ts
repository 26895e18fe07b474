/*
 * Sends job applications to the app-support form endpoint and reads back what was kept through the
 * development routes. Unlike the user endpoints, this one takes the app's own access token and
 * refuses the delegated one. One valid application serves as the base, and each case changes a
 * field or two of it, so a refusal can be traced to that change. The store is reset before each
 * test, which lets the tests count the inbox exactly. The last test uses a switch that makes the
 * next submission fail on demand.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { demoTraveler, experiencedTraveler } from "../data";
import { delegate, revoke, signIn } from "../testing/session";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

const resume = { base64: "JVBERi0xLjQK", fileName: "resume.pdf", mimeType: "application/pdf" };

/** An application as the app writes it, trimmed to what the server reads. */
const application = {
  input_1: "Rosa",
  input_2: "Delgado",
  input_5: "rosa.delgado@example.org",
  input_6: "(555) 201-4477",
  input_7: "QLX",
  input_9: resume,
  input_950: resume.fileName,
  input_10: "400037-1",
  input_12: "Critical Care",
  input_14: "ICU",
  mpid: "",
  submission_page: "Quick Apply",
  input_953: "f3a1c2d4-0000-4000-8000-000000000001",
  commandparms: { command: "AddUpdateCandidate", AppSource: "QLX", FirstName: "input_1" },
};

describe("app-support form submissions", () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(() => server.store.reset());

  // A string is sent exactly as given, which lets the cases below send broken JSON; everything
  // else is turned into JSON here.
  const submit = (authorization: string | undefined, body: unknown, formId = "50") =>
    fetch(`${server.origin}/app-support/forms/${formId}/submissions`, {
      method: "POST",
      headers: { "content-type": "application/json", ...(authorization ? { authorization } : {}) },
      body: typeof body === "string" ? body : JSON.stringify(body),
    });
  // The body decides the method: none means GET, any other value means POST. That is why the reset
  // calls below pass an empty object.
  const admin = (path: string, body?: unknown) =>
    fetch(`${server.origin}/__dev/${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const inbox = async () => (await (await admin("form-submissions")).json()) as Record<string, unknown>[];
  const appToken = async (user = demoTraveler) =>
    `Bearer ${(await signIn(server, user)).tokens.access_token}`;

  it("keeps an application, lists it with the resume by its length, and forgets it on reset", async () => {
    const authorization = await appToken();
    const response = await submit(authorization, { ...application, mpid: demoTraveler.travelerUId });
    assert.equal(response.status, 200);
    const { id } = (await response.json()) as { id?: unknown };
    assert.equal(typeof id, "string");

    const [kept, ...others] = await inbox();
    assert.equal(others.length, 0);
    assert.equal(kept.id, id);
    assert.equal(kept.formId, "50");
    // The application carries no account id, so this one has to come from the access token.
    assert.equal(kept.submittedBy, demoTraveler.uId);
    assert.ok(!Number.isNaN(Date.parse(String(kept.submittedAt))));
    // The list shows the length of the Base64 text in place of the text, here 12, and leaves every
    // other field as it was sent.
    assert.deepEqual(kept.body, {
      ...application,
      mpid: demoTraveler.travelerUId,
      input_9: { ...resume, base64: resume.base64.length },
    });

    await admin("reset", {});
    assert.deepEqual(await inbox(), []);
  });

  it('answers "iscurrentuser" "True" for an address of an account and "False" for any other', async () => {
    const authorization = await appToken();
    // The header tells whether the address in input_5 belongs to any account, not whether it is
    // the caller's: the second address is another traveler's, and its upper case must not matter.
    const cases: [string, string][] = [
      [demoTraveler.email, "True"],
      [experiencedTraveler.email.toUpperCase(), "True"],
      ["someone.new@example.org", "False"],
    ];
    for (const [email, expected] of cases) {
      const response = await submit(authorization, { ...application, input_5: email });
      assert.equal(response.status, 200, email);
      assert.equal(response.headers.get("iscurrentuser"), expected, email);
    }
  });

  it("answers 401 without the app's token or with a revoked one, and 403 to a delegated one", async () => {
    const { discovery, tokens } = await signIn(server);
    const delegated = await delegate(server, tokens.access_token);
    assert.equal((await submit(undefined, application)).status, 401);
    assert.equal((await submit("Bearer not-a-token", application)).status, 401);
    assert.equal((await submit(`Bearer ${delegated.body.access_token}`, application)).status, 403);
    // Revoking comes last, because the delegated token has to be obtained while the access token
    // is still valid. The same token then changes from a usable one to a 401.
    await revoke(server, discovery, tokens.access_token);
    assert.equal((await submit(`Bearer ${tokens.access_token}`, application)).status, 401);
    assert.deepEqual(await inbox(), []);
  });

  it("knows form 50 only", async () => {
    const authorization = await appToken();
    // "050" would equal 50 as a number, so the id must be compared as text.
    for (const formId of ["51", "abc", "050"]) {
      const response = await submit(authorization, application, formId);
      assert.equal(response.status, 404, formId);
    }
    assert.deepEqual(await inbox(), []);
  });

  it("answers 403 to an application for another traveler, and takes one's own in any letter case", async () => {
    const authorization = await appToken();
    // The mpid names another traveler than the one signed in. An empty mpid, as in the base
    // application, is accepted by the other tests.
    const foreign = await submit(authorization, { ...application, mpid: experiencedTraveler.travelerUId });
    assert.equal(foreign.status, 403);
    assert.equal(typeof ((await foreign.json()) as { message?: unknown }).message, "string");
    const own = await submit(authorization, {
      ...application,
      mpid: demoTraveler.travelerUId!.toUpperCase(),
    });
    assert.equal(own.status, 200);
    // Only the caller's own application was kept; the refused one left no trace.
    assert.equal((await inbox()).length, 1);
  });

  // Each line copies the application without one field. A field set to undefined would vanish from
  // the JSON as well, but here the omission is plain to see; the underscored names are not used.
  const { input_1: _first, ...noFirstName } = application;
  const { input_2: _last, ...noLastName } = application;
  const { input_5: _email, ...noEmail } = application;
  const { commandparms: _envelope, ...noEnvelope } = application;
  const { input_9: _file, ...noFile } = application;
  // The first three rows are wrong as a whole body, the others in one field. The text row holds
  // its own quotes because strings are sent unchanged: it is valid JSON, but not an object.
  const badBodies: [string, unknown][] = [
    ["a list", [application]],
    ["a text", '"hello"'],
    ["broken JSON", "{"],
    ["no first name", noFirstName],
    ["a blank last name", { ...noLastName, input_2: "  " }],
    ["no last name", noLastName],
    ["no e-mail address", noEmail],
    ["an e-mail that is no address", { ...application, input_5: "rosa.delgado" }],
    ["no envelope", noEnvelope],
    ["an envelope that is a text", { ...application, commandparms: "AddUpdateCandidate" }],
    ["no input_9", noFile],
    ["a resume as a text", { ...application, input_9: "resume.pdf" }],
    ["a resume without Base64", { ...application, input_9: { ...resume, base64: "" } }],
    ["a resume that is no Base64", { ...application, input_9: { ...resume, base64: "not base64!" } }],
    ["a resume without a name", { ...application, input_9: { ...resume, fileName: "" } }],
    ["a resume of a refused type", { ...application, input_9: { ...resume, mimeType: "image/png" } }],
    ["a resume without a type", { ...application, input_9: { base64: resume.base64, fileName: "a.pdf" } }],
    ["an mpid that is no text", { ...application, mpid: 7 }],
  ];

  it("answers 400 with a message to every malformed body and keeps nothing", async () => {
    const authorization = await appToken();
    for (const [label, body] of badBodies) {
      const response = await submit(authorization, body);
      assert.equal(response.status, 400, label);
      const answer = (await response.json()) as { error?: unknown; message?: unknown };
      // The error code must be the same in all cases, including JSON that cannot be parsed, so a
      // client can rely on one shape of answer.
      assert.equal(answer.error, "bad_request", label);
      assert.equal(typeof answer.message, "string", label);
    }
    assert.deepEqual(await inbox(), []);
  });

  it("takes a resume of 8,000,000 bytes, refuses one byte more with 400, and a body over 12 MB with 413", async () => {
    const authorization = await appToken();
    // Four Base64 characters hold three bytes. Both texts have 10,666,668 characters, or 2,666,667
    // groups, which makes 8,000,001 bytes; the "=" here takes one off and gives exactly 8,000,000.
    // A check on the text's length alone could not tell the two apart.
    const atLimit = { ...resume, base64: `${"A".repeat(10_666_667)}=` };
    const overLimit = { ...resume, base64: "A".repeat(10_666_668) };
    assert.equal((await submit(authorization, { ...application, input_9: atLimit })).status, 200);
    const over = await submit(authorization, { ...application, input_9: overLimit });
    assert.equal(over.status, 400);
    assert.match(((await over.json()) as { message: string }).message, /8000000 bytes/);
    // The Base64 text alone is 12,582,912 characters, so with the rest of the JSON the body is
    // over the limit. The answer is then 413 for the body and not 400 for the resume.
    const huge = { ...resume, base64: "A".repeat(12 * 1024 * 1024) };
    assert.equal((await submit(authorization, { ...application, input_9: huge })).status, 413);
    // Of the three submissions only the first was kept, listed with its length of 10,666,668.
    assert.deepEqual(
      (await inbox()).map((kept) => (kept.body as { input_9: { base64: unknown } }).input_9.base64),
      [atLimit.base64.length],
    );
  });

  it("fails the next submission only, as the switch says, and forgets the switch on reset", async () => {
    const authorization = await appToken();
    // In each round the switch is set, the next submission fails with that status and the one
    // after it succeeds, so the switch is used up by one request.
    for (const status of [400, 500] as const) {
      assert.equal((await admin("form-submissions/fail", { status })).status, 200);
      const failed = await submit(authorization, application);
      assert.equal(failed.status, status);
      assert.equal(typeof ((await failed.json()) as { message?: unknown }).message, "string");
      assert.equal((await submit(authorization, application)).status, 200);
    }
    // One success per round gives two entries; the submissions that failed were not kept.
    assert.equal((await inbox()).length, 2);

    // Sets the switch and resets before any submission uses it, so a leftover failure cannot reach
    // a later test.
    await admin("form-submissions/fail", { status: 500 });
    await admin("reset", {});
    assert.equal((await submit(authorization, application)).status, 200);

    await admin("form-submissions/fail", { status: 500 });
    // A status of null takes back a switch that has not been used yet.
    await admin("form-submissions/fail", { status: null });
    assert.equal((await submit(authorization, application)).status, 200);
    // The switch refuses 503, so a test cannot ask for just any status.
    assert.equal((await admin("form-submissions/fail", { status: 503 })).status, 400);
  });
});
