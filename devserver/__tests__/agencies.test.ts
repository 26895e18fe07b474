/*
 * Starts one development server and asks its logo route for the logos of the seeded agencies, with
 * no token on any request. The expected answers come from the same seed data the test imports, so
 * agencies are picked by the kind of their logo entry and not by a fixed uId. PNG answers are
 * taken apart by a small reader, which shows that the picture decodes and not only that its header
 * looks right.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { inflateSync } from "node:zlib";

import { agencyLogos } from "../data/agencyLogos";
import { agencies } from "../data/reference";
import type { TestServer } from "../testing/testServer";
import { startTestServer } from "../testing/testServer";

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The image's width, height and pixel rows, read back from the chunks of a PNG. */
function readPng(bytes: Buffer) {
  assert.ok(bytes.subarray(0, 8).equals(PNG_SIGNATURE));
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum. The
    // length counts the body alone, hence the step of 12 + length to the next chunk.
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString("ascii", offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    if (type === "IDAT") data.push(body);
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating; a single piece need not inflate by itself.
  return { width, height, pixels: inflateSync(Buffer.concat(data)) };
}

describe("agency logo route", () => {
  let server: TestServer;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  const logo = (uId: string) => fetch(`${server.origin}/api/v1/agencies/${uId}/logo`);

  it("serves every seeded agency but one a logo without a token, about half of them SVG", async () => {
    const kinds = new Map<string, number>();
    for (const agency of agencies) {
      const response = await logo(agency.uId);
      const type = response.headers.get("content-type") ?? String(response.status);
      // Drops parameters such as a charset, so that "application/json; charset=utf-8" counts as
      // "application/json".
      const kind = type.split(";")[0];
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
    // The counts add up to the 12 agencies; the JSON answer is the refusal for the one without a
    // logo. Changing the seeded logos means changing these numbers.
    assert.deepEqual(Object.fromEntries(kinds), {
      "image/svg+xml": 6,
      "image/png": 5,
      "application/json": 1,
    });
  });

  it("answers an SVG drawing for a vector logo", async () => {
    const [uId] = Object.entries(agencyLogos).find(([, entry]) => entry.kind === "svg")!;
    const text = await (await logo(uId)).text();
    assert.match(text, /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
  });

  it("answers a PNG that decodes to a 96 by 96 picture", async () => {
    const [uId] = Object.entries(agencyLogos).find(([, entry]) => entry.kind === "png")!;
    // The upper-case uId also checks that the route ignores letter case.
    const response = await logo(uId.toUpperCase());
    assert.equal(response.status, 200);
    const { width, height, pixels } = readPng(Buffer.from(await response.arrayBuffer()));
    assert.deepEqual([width, height], [96, 96]);
    // Each row holds one filter byte and four bytes per pixel: 96 * (1 + 96 * 4) = 36,960 bytes.
    assert.equal(pixels.length, height * (1 + width * 4));
  });

  it("refuses unknown agencies, the agency without a logo and malformed uIds", async () => {
    const withoutLogo = agencies.find((agency) => !(agency.uId in agencyLogos))!;
    // Well-formed uIds that lead to no logo get 404, while a space or a 65th character makes the
    // uId malformed and gets 400.
    for (const [uId, status] of [
      ["00000000-0000-0000-0000-000000000000", 404],
      [withoutLogo.uId, 404],
      ["not_an%20id", 400],
      ["a".repeat(65), 400],
    ] as const) {
      const response = await logo(uId);
      assert.equal(response.status, status, uId);
      assert.equal(typeof ((await response.json()) as { message?: unknown }).message, "string");
    }
  });
});
