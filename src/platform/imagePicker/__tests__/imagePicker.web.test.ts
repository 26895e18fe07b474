/*
 * Checks the browser's image picker together with the in-memory file store: a picked image must
 * get an address with a usable ending, under which getInfo then finds it. The picker's answer is
 * set on a fake, and fetch is replaced because the image's data URI is read through it.
 */
import { imagePickerFake } from "@test/fakes/imagePicker";

import { files } from "../../files/index.web";
import { imagePicker } from "../index.web";

const PNG_BYTES = "PNG-bytes";

beforeEach(() => {
  // Builds a new Response per call, as a body can be read only once.
  global.fetch = jest.fn(
    async () => new Response(PNG_BYTES, { headers: { "content-type": "image/png" } }),
  ) as never;
});

describe("the browser's photo library", () => {
  it.each([
    ["its own name", { fileName: "holiday.png", mimeType: "image/png" }, /\/holiday\.png$/],
    ["a name from its type", { fileName: null, mimeType: "image/jpeg" }, /\/image\.jpg$/],
  ])(
    "keeps a picked image under an address ending in %s, with its size known",
    async (_label, facts, ending) => {
      imagePickerFake.answer = { uri: "data:image/png;base64,AAAA", width: 4, height: 3, ...facts } as never;
      const picked = await imagePicker.pickImage();
      if (picked.cancelled) throw new Error("the pick was cancelled");
      expect(picked.uri).toMatch(ending);
      expect(picked).toMatchObject({ width: 4, height: 3 });
      // The size is that of the replaced fetch's body, 9 bytes, not of the "AAAA" in the data URI.
      expect(await files.getInfo(picked.uri)).toMatchObject({ exists: true, size: PNG_BYTES.length });
    },
  );

  it("answers a cancel as one", async () => {
    expect(await imagePicker.pickImage()).toEqual({ cancelled: true });
  });
});
