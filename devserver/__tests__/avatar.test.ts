/*
 * Uploads photos as multipart forms and reads them back to see what the server kept for which
 * account. A refused upload is followed by a read that must answer 404, which works because the
 * store is reset before each test. The refusals are driven by a table that pairs each bad form
 * with the reason expected under the key File.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { maxAvatarBytes } from "../api/travelers/avatar";
import type { TravelerApi } from "../testing/travelerApi";
import { apiTokens, startTravelerApi } from "../testing/travelerApi";

/**
 * Only the opening bytes of each format, not whole pictures. The blobs below are given no type, so
 * the content type answered later has to come from these bytes.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]);

describe("the avatar", () => {
  let api: TravelerApi;
  before(async () => {
    api = await startTravelerApi();
  });
  after(() => api.close());
  beforeEach(() => api.store.reset());

  function upload(parts: Record<string, Blob | string>, token: string = apiTokens.experienced) {
    const form = new FormData();
    for (const [name, part] of Object.entries(parts)) form.append(name, part);
    // An empty token leaves the header out. The content type is not set either, since fetch must
    // write it together with the boundary it picks for the form.
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    return fetch(api.url("/v1/users/avatar"), { method: "POST", headers, body: form });
  }

  const photoOf = async (token: string) => {
    const answer = await api.call("/v1/users/avatar", { token });
    return {
      status: answer.status,
      type: answer.headers.get("content-type"),
      bytes: Buffer.from(await answer.arrayBuffer()),
    };
  };

  it("keeps an uploaded JPEG or PNG for the caller's own account and answers it back", async () => {
    // The PNG is uploaded over the JPEG, so the second round also shows that a new photo replaces
    // the old one.
    for (const [bytes, type] of [
      [JPEG, "image/jpeg"],
      [PNG, "image/png"],
    ] as const) {
      const answer = await upload({ File: new Blob([bytes]) });
      assert.equal(answer.status, 200);
      const stored = await photoOf(apiTokens.experienced);
      assert.equal(stored.status, 200);
      assert.deepEqual(stored.bytes, bytes);
      assert.match(stored.type ?? "", new RegExp(type));
    }
    // The other account has still no photo, which ties the upload to the caller's token.
    assert.equal((await photoOf(apiTokens.newTraveler)).status, 404);
  });

  it("refuses an upload without a token and leaves the photo alone", async () => {
    assert.equal((await upload({ File: new Blob([JPEG]) }, "")).status, 401);
    assert.equal((await photoOf(apiTokens.experienced)).status, 404);
  });

  // The third photo is the 12 opening bytes plus maxAvatarBytes, so it is over the limit by just
  // 12 bytes; the last is about twice the limit and must get the same reason.
  for (const [label, parts, message] of [
    ["no part File", { Photo: new Blob([JPEG]) }, /no part "File"/],
    ["a File that is text", { File: "not a file" }, /must be a file/],
    ["a file that is no image", { File: new Blob([Buffer.from("%PDF-1.7 ...")]) }, /JPEG or PNG/],
    ["a photo over 5 MB", { File: new Blob([JPEG, Buffer.alloc(maxAvatarBytes)]) }, /larger than 5 MB/],
    [
      "a photo far over the limit",
      { File: new Blob([JPEG, Buffer.alloc(maxAvatarBytes * 2)]) },
      /larger than 5 MB/,
    ],
  ] as const) {
    it(`answers ${label} with 400 and the reason under File`, async () => {
      const answer = await upload(parts);
      assert.equal(answer.status, 400);
      const body = (await answer.json()) as { File: string };
      assert.match(body.File, message);
      assert.equal((await photoOf(apiTokens.experienced)).status, 404);
    });
  }

  it("answers a body that is not multipart with 400", async () => {
    const answer = await api.json<{ File: string }>("/v1/users/avatar", {
      method: "POST",
      body: { File: "x" },
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.File, /multipart/);
  });
});
