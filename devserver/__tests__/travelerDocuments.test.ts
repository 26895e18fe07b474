/*
 * These tests drive the traveler API over HTTP through a started test server, first for documents
 * and then for profile shares. Each describe block starts its own server, closes it at the end and
 * resets the store before every test, so a test can compare what it reads back with the seed data.
 * A typical test sends a request, checks status and body, then reads the list again to prove what
 * was or was not stored. Requests without a token act as the experienced traveler; the new
 * traveler's token is passed where access between travelers is tested. The share tests also look
 * into the store's outbox for invitations.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { dataOf } from "../api/travelers/travelerStore";
import { demoTraveler, experiencedTraveler } from "../data";
import { experiencedTravelerSeed as seed } from "../data/experiencedTraveler";
import type { DocumentRecord, ProfileShareRecord } from "../data/travelerRecords";
import type { TravelerApi } from "../testing/travelerApi";
import { apiTokens, startTravelerApi } from "../testing/travelerApi";

const documents = `/v1/travelers/${experiencedTraveler.travelerUId}/documents`;
const shares = `/v1/travelers/${experiencedTraveler.travelerUId}/profileshares`;

/**
 * The inner key is the document type, which the listing test checks against each document. Nothing
 * here depends on the outer key, so helpers walk it with Object.values.
 */
type Groups = Record<string, Record<string, DocumentRecord[]>>;

/** A data URI whose content decodes to exactly `bytes` bytes. */
const dataUri = (bytes: number, type = "application/pdf") =>
  `data:${type};base64,${Buffer.alloc(bytes, 7).toString("base64")}`;

/**
 * Drops both levels of keys but keeps the order in which groups, types and documents arrive.
 * Comparing the result with seed.documents therefore also fixes that order: a seed whose types are
 * interleaved differently from the answer would fail.
 */
const flatten = (groups: Groups) => Object.values(groups).flatMap((byType) => Object.values(byType).flat());

describe("traveler documents", () => {
  let api: TravelerApi;
  before(async () => {
    api = await startTravelerApi();
  });
  after(() => api.close());
  // Tests add, change and delete records on one running server, so without this reset the
  // comparisons with the seed would depend on which test ran before.
  beforeEach(() => api.store.reset());

  it("lists the documents grouped by type, every one under its own type", async () => {
    const { status, body } = await api.json<Groups>(documents);
    assert.equal(status, 200);
    assert.deepEqual(flatten(body), seed.documents);
    for (const byType of Object.values(body)) {
      for (const [type, list] of Object.entries(byType)) assert.ok(list.every((doc) => doc.type === type));
    }
  });

  it("uploads, renames, retypes, dates and deletes a document, each seen by the next read", async () => {
    // The upper-case ending is deliberate: the name must come back as sent, while the extension is
    // stored in lower case as ".pdf".
    const upload = { file: dataUri(1200), fileName: "Skills - PACU.PDF", type: "Skills" };
    const created = await api.json<DocumentRecord[]>(documents, { method: "POST", body: [upload] });
    assert.equal(created.status, 200);
    const [record] = created.body;
    // The id and upload date are made by the server and can't be predicted, so they are blanked on
    // both sides. The strict comparison still fails on any additional field.
    assert.deepEqual(
      { ...record, uId: "", uploadDate: "" },
      {
        uId: "",
        fileName: "Skills - PACU.PDF",
        extension: ".pdf",
        type: "Skills",
        uploadDate: "",
        expiration: null,
      },
    );
    // Allows a minute either way for the time the request takes. A date that doesn't parse gives
    // NaN, and that comparison fails too.
    assert.ok(Math.abs(Date.parse(record.uploadDate) - Date.now()) < 60_000);
    assert.ok(!("file" in record));

    // The id is sent in upper case to show that the lookup ignores letter case.
    const one = `${documents}/${record.uId.toUpperCase()}`;
    const body = { expiration: "2027-06-30", type: "License Certification", fileName: "PACU Checklist.pdf" };
    const replaced = await api.json<DocumentRecord>(one, { method: "PUT", body });
    assert.equal(replaced.status, 200);
    // Spreading the record first shows that a replace leaves the id, extension and upload date
    // alone. The plain day "2027-06-30" comes back as midnight with no time zone.
    assert.deepEqual(replaced.body, { ...record, ...body, expiration: "2027-06-30T00:00:00" });
    const listed = (await api.json<Groups>(documents)).body;
    assert.equal(flatten(listed).length, seed.documents.length + 1);
    // A group may lack this type, hence the empty fallback. The retyped document must be the last
    // of the collected list, and the check after it makes sure it has left its old type.
    const moved = Object.values(listed).flatMap((byType) => byType["License Certification"] ?? []);
    assert.deepEqual(moved.at(-1), replaced.body);
    assert.ok(Object.values(listed).every((byType) => !byType.Skills?.some((doc) => doc.uId === record.uId)));

    assert.equal((await api.call(one, { method: "DELETE" })).status, 204);
    assert.deepEqual(flatten((await api.json<Groups>(documents)).body), seed.documents);
  });

  it("takes a file of exactly 8,000,000 bytes and refuses one byte more", async () => {
    const upload = (bytes: number) => [{ file: dataUri(bytes), fileName: "Scan.pdf", type: "Other" }];
    // The limit counts decoded bytes, not characters sent: 8,000,000 bytes travel as 10,666,668
    // Base64 characters and are still accepted.
    const atLimit = await api.call(documents, { method: "POST", body: upload(8_000_000) });
    assert.equal(atLimit.status, 200);
    const over = await api.json<{ message: string }>(documents, { method: "POST", body: upload(8_000_001) });
    assert.equal(over.status, 400);
    assert.match(over.body.message, /8000000 bytes/);
    // One document more than the seed: the upload at the limit was stored, the one above it was
    // not.
    assert.equal(flatten((await api.json<Groups>(documents)).body).length, seed.documents.length + 1);
  });

  it("answers a body past the upload limit with 413", async () => {
    // 9,500,000 bytes grow to 12,666,668 Base64 characters. At this size the answer is 413 for the
    // request as a whole, unlike the 400 given to a file that is one byte over its own limit.
    const answer = await api.call(documents, {
      method: "POST",
      body: [{ file: dataUri(9_500_000), fileName: "Huge.pdf", type: "Other" }],
    });
    assert.equal(answer.status, 413);
  });

  // Each row spoils one part of an otherwise acceptable upload. "QUJ" has three characters where
  // Base64 works in groups of four, and the name "pdf" has no dot, so it has no extension.
  for (const [label, upload] of [
    [
      "content that is not Base64",
      { file: "data:application/pdf;base64,not*base64!", fileName: "a.pdf", type: "Other" },
    ],
    ["Base64 cut short", { file: "data:application/pdf;base64,QUJ", fileName: "a.pdf", type: "Other" }],
    ["a file that is no data URI", { file: "https://example.com/a.pdf", fileName: "a.pdf", type: "Other" }],
    ["a name without an accepted extension", { file: dataUri(10), fileName: "notes.txt", type: "Other" }],
    ["a name without any extension", { file: dataUri(10), fileName: "pdf", type: "Other" }],
    ["a name with a path", { file: dataUri(10), fileName: "../../etc/passwd.pdf", type: "Other" }],
    ["an unknown document type", { file: dataUri(10), fileName: "a.pdf", type: "Tax Return" }],
    ["a field the upload does not have", { file: dataUri(10), fileName: "a.pdf", type: "Other", uId: "x" }],
  ] as const) {
    it(`refuses an upload with ${label}`, async () => {
      const answer = await api.json<{ error: string; message: string }>(documents, {
        method: "POST",
        body: [upload],
      });
      assert.equal(answer.status, 400);
      assert.ok(answer.body.message);
      assert.deepEqual(flatten((await api.json<Groups>(documents)).body), seed.documents);
    });
  }

  // Builds a valid replace body, so that a row below breaks just the field it overrides. The
  // values are typed unknown to let rows pass null.
  const replace = (fields: Partial<Record<"expiration" | "type" | "fileName", unknown>>) => ({
    expiration: null,
    type: "Resume",
    fileName: "Resume.pdf",
    ...fields,
  });
  // The long name is 252 letters plus ".pdf", 256 characters and so one too many. "2027-02-30" has
  // the shape of a date but names no real day. The last row adds its field outside the helper,
  // whose parameter type doesn't allow it.
  for (const [label, body, message] of [
    ["a name without its extension", replace({ fileName: "Resume" }), /fileName must end in/],
    ["a blank name", replace({ fileName: "   " }), /fileName is required/],
    ["no name", replace({ fileName: null }), /fileName is required/],
    ["a name past 255 characters", replace({ fileName: `${"a".repeat(252)}.pdf` }), /255 characters/],
    ["a name with a slash", replace({ fileName: "cv/Resume.pdf" }), /plain file name/],
    ["a name with a backslash", replace({ fileName: "cv\\Resume.pdf" }), /plain file name/],
    ["a type outside the eight kinds", replace({ type: "CV" }), /type must be one of/],
    ["no type", replace({ type: "" }), /type must be one of/],
    ["an expiration that is no date", replace({ expiration: "soon" }), /expiration is not a date/],
    ["an expiration on no calendar day", replace({ expiration: "2027-02-30" }), /expiration is not a date/],
    ["a field a document does not have", { ...replace({}), uploadDate: "2020-01-01" }, /no field/],
  ] as const) {
    it(`refuses a replace with ${label} and keeps the document`, async () => {
      const one = `${documents}/${seed.documents[0].uId}`;
      const answer = await api.json<{ message: string }>(one, { method: "PUT", body });
      assert.equal(answer.status, 400);
      // Matching the message ties the refusal to the intended rule; the status alone would also
      // pass if the body were refused for another reason.
      assert.match(answer.body.message, message);
      assert.deepEqual(flatten((await api.json<Groups>(documents)).body), seed.documents);
    });
  }

  it("takes a name of exactly 255 characters and an empty expiration as none", async () => {
    const one = `${documents}/${seed.documents[0].uId}`;
    // 251 letters plus ".pdf" make exactly 255, the longest name accepted.
    const fileName = `${"a".repeat(251)}.pdf`;
    const answer = await api.json<DocumentRecord>(one, {
      method: "PUT",
      body: replace({ fileName, expiration: "" }),
    });
    assert.equal(answer.status, 200);
    // The type isn't overridden here, so this comparison relies on the first seeded document being
    // a "Resume" with a matching extension.
    assert.deepEqual(answer.body, { ...seed.documents[0], fileName, expiration: null });
  });

  it("keeps one traveler's documents out of another's reach", async () => {
    const [theirs] = seed.documents;
    const newTraveler = { token: apiTokens.newTraveler };
    const own = `/v1/travelers/${demoTraveler.travelerUId}/documents/${theirs.uId}`;
    // The first path names the other traveler and is refused with 403. The second names the
    // caller's own id with a foreign document, which is looked up among the caller's documents and
    // gives 404.
    for (const [path, status] of [
      [`${documents}/${theirs.uId}`, 403],
      [own, 404],
    ] as const) {
      const put = await api.call(path, { ...newTraveler, method: "PUT", body: replace({}) });
      assert.equal(put.status, status, `PUT ${path}`);
      assert.equal((await api.call(path, { ...newTraveler, method: "DELETE" })).status, status, path);
    }
    assert.deepEqual(flatten((await api.json<Groups>(documents)).body), seed.documents);
  });

  it("answers 404 for an unknown document", async () => {
    const unknown = `${documents}/00000000-0000-0000-0000-000000000000`;
    // The body is valid, so the 404 can only come from the unknown id.
    const body = { expiration: null, type: "Resume", fileName: "a.pdf" };
    assert.equal((await api.call(unknown, { method: "PUT", body })).status, 404);
    assert.equal((await api.call(unknown, { method: "DELETE" })).status, 404);
  });
});

describe("profile shares", () => {
  let api: TravelerApi;
  before(async () => {
    api = await startTravelerApi();
  });
  after(() => api.close());
  beforeEach(() => api.store.reset());

  it("adds a share by address, answers it with sharedWithEmail, lists it and stops it", async () => {
    const added = await api.json<Record<string, string>>(shares, {
      method: "POST",
      body: { sharedWithEmail: demoTraveler.email },
    });
    assert.equal(added.status, 200);
    // The answer to a create has a different shape from a listed share: it calls the address
    // sharedWithEmail, while the list calls it sharedWithUserEmail and adds the agency fields.
    assert.deepEqual(Object.keys(added.body).sort(), ["sharedWithEmail", "sharedWithUserUId", "uId"]);
    assert.equal(added.body.sharedWithEmail, demoTraveler.email);
    // The address belongs to an existing account, so the share must point to that account's user
    // id.
    assert.equal(added.body.sharedWithUserUId, demoTraveler.uId);

    const listed = (await api.json<ProfileShareRecord[]>(shares)).body;
    assert.deepEqual(listed, [
      ...seed.profileShares,
      {
        uId: added.body.uId,
        sharedWithAgencyUId: null,
        sharedWithAgencyName: null,
        sharedWithUserUId: demoTraveler.uId,
        sharedWithUserEmail: demoTraveler.email,
      },
    ]);

    // A share is named by a query parameter, not by a path segment as documents are. Stopping the
    // same share twice gives 204 and then 404.
    const stop = `${shares}?profileShareUId=${added.body.uId}`;
    assert.equal((await api.call(stop, { method: "DELETE" })).status, 204);
    assert.deepEqual((await api.json(shares)).body, seed.profileShares);
    assert.equal((await api.call(stop, { method: "DELETE" })).status, 404);
  });

  it("sends each added share an invitation with the traveler's name and a link, escaping what users typed", async () => {
    // The store keys travelers by lower-case id. Writing to the stored profile directly puts
    // markup in the name without passing through any request check.
    const traveler = dataOf(api.store).travelers.get(experiencedTraveler.travelerUId!.toLowerCase())!;
    traveler.profile.firstName = '<b>Jo</b> & "Co"';
    traveler.profile.lastName = "O'Hara";
    const recipient = "o'neil&co@example.com";
    const added = await api.json<{ uId: string }>(shares, {
      method: "POST",
      body: { sharedWithEmail: recipient },
    });
    assert.equal(added.status, 200);

    // One added share must leave exactly one message in the outbox.
    const [invitation, ...others] = api.store.state.outbox;
    assert.deepEqual(others, []);
    assert.deepEqual(invitation.recipientAddresses, [recipient]);
    assert.equal(invitation.sentBy, experiencedTraveler.uId);
    assert.match(invitation.subject, /shared their travel healthcare profile/);
    const name = "&lt;b&gt;Jo&lt;/b&gt; &amp; &quot;Co&quot; O&#39;Hara";
    assert.ok(invitation.content.includes(`<p>${name} has shared`), invitation.content);
    assert.ok(invitation.content.includes("o&#39;neil&amp;co@example.com"), invitation.content);
    // The raw forms must be absent as well, since an escaped copy in one place would not rule out
    // an unescaped one elsewhere.
    assert.doesNotMatch(invitation.content, /<b>|"Co"|neil&co/);
    const link = /<a href="([^"]+)">/.exec(invitation.content)?.[1] ?? "";
    // The port is matched loosely because it belongs to the running server, but the path must end
    // in the id of the share just created.
    assert.match(link, new RegExp(`^http://127\\.0\\.0\\.1:\\d+/site/shared-profiles/${added.body.uId}$`));
  });

  it("builds the invitation's subject on one line, whatever a stored name holds", async () => {
    const traveler = dataOf(api.store).travelers.get(experiencedTraveler.travelerUId!.toLowerCase())!;
    // A line break in a mail subject could begin a new header. The expected subject turns "\r\n"
    // into one space and drops the NUL last name without leaving a second space.
    traveler.profile.firstName = "Dana\r\nBcc: everyone@example.com";
    traveler.profile.lastName = "\u0000";
    const added = await api.call(shares, { method: "POST", body: { sharedWithEmail: "pat@example.com" } });
    assert.equal(added.status, 200);
    const [invitation] = api.store.state.outbox;
    assert.equal(
      invitation.subject,
      "Dana Bcc: everyone@example.com shared their travel healthcare profile with you",
    );
  });

  it("sends nothing for a refused share", async () => {
    // The seed already shares with this address in some letter case; the table of refusals below
    // checks the 400 itself.
    await api.call(shares, { method: "POST", body: { sharedWithEmail: "Jamie.Ortiz@Example.com" } });
    assert.deepEqual(api.store.state.outbox, []);
  });

  it("gives a person without an account a user id of their own", async () => {
    const added = await api.json<Record<string, string>>(shares, {
      method: "POST",
      body: { sharedWithEmail: "recruiter.friend@example.org" },
    });
    assert.match(added.body.sharedWithUserUId, /^[0-9a-f-]{36}$/);
  });

  for (const [label, body] of [
    ["an address that is no address", { sharedWithEmail: "jamie at example.com" }],
    ["an address past 254 characters", { sharedWithEmail: `${"a".repeat(250)}@example.com` }],
    ["the traveler's own address", { sharedWithEmail: experiencedTraveler.email.toUpperCase() }],
    ["an address already shared, in other letter case", { sharedWithEmail: "Jamie.Ortiz@Example.com" }],
    ["no address", {}],
    ["a field besides the address", { sharedWithEmail: "x@example.com", sharedWithAgencyUId: "a" }],
  ] as const) {
    it(`refuses a share with ${label}`, async () => {
      const answer = await api.json<{ message: string }>(shares, { method: "POST", body });
      assert.equal(answer.status, 400);
      assert.ok(answer.body.message);
      assert.deepEqual((await api.json(shares)).body, seed.profileShares);
    });
  }
});
