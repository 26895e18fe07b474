/*
 * Exercises the browser's file store without a server: fetch is replaced per test to play one, and
 * the two object URL functions are replaced so that addresses handed out or freed can be followed.
 * Downloads, folders and deletions are judged mainly by what getInfo answers, the upload by the
 * request that fetch received. The document directory is deleted after each test, as cases expect
 * to start without the photo or its folder.
 */
import { files } from "../index.web";
import { keepPickedFile } from "../pickedFiles";

const NOW = new Date("2025-03-10T12:00:00Z").getTime();
const folder = `${files.documentDirectory()}recruiters/`;
const photo = `${folder}abc.png`;

let nextUrl = 0;
const revoked: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  // The number runs on across tests, so no two calls give the same address and a reused one can be
  // told from a new one.
  URL.createObjectURL = jest.fn(() => `blob:photo-${(nextUrl += 1)}`);
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  revoked.length = 0;
});

afterEach(async () => {
  await files.deleteDirectory(files.documentDirectory());
  jest.useRealTimers();
});

/**
 * Builds a new Response per call, because a body can be read only once and one test downloads
 * twice.
 */
const answer = (status: number, body: string) =>
  jest.fn(async () => new Response(body, { status, headers: { "content-type": "image/png" } }));

describe("the browser's files", () => {
  it("describes a downloaded file by its object URL, the body's size and the time it came", async () => {
    global.fetch = answer(200, "12345678") as unknown as typeof fetch;
    const result = await files.download("https://api.example.test/photo", photo, {});
    expect(await files.getInfo(photo)).toEqual({
      exists: true,
      uri: result.uri,
      size: 8,
      modificationTime: NOW / 1000,
      isDirectory: false,
    });
    // No folder was made here: a file below it is enough for it to exist.
    expect(await files.getInfo(folder)).toMatchObject({ exists: true, isDirectory: true });
  });

  it("keeps nothing of an error answer", async () => {
    global.fetch = answer(404, "not found") as unknown as typeof fetch;
    const result = await files.download("https://api.example.test/photo", photo, {});
    expect(result.status).toBe(404);
    expect(await files.getInfo(photo)).toEqual({ exists: false, uri: photo, isDirectory: false });
  });

  it("frees a file that is deleted or downloaded again", async () => {
    global.fetch = answer(200, "1234") as unknown as typeof fetch;
    const first = await files.download("https://api.example.test/photo", photo, {});
    const second = await files.download("https://api.example.test/photo", photo, {});
    // The second download frees the address it replaces, while its own stays until the deletion.
    expect(revoked).toEqual([first.uri]);
    await files.deleteFile(photo);
    expect(revoked).toEqual([first.uri, second.uri]);
    expect((await files.getInfo(photo)).exists).toBe(false);
    await expect(files.deleteFile(photo)).resolves.toBeUndefined();
  });

  it("knows a folder it made before anything is in it", async () => {
    expect((await files.getInfo(folder)).exists).toBe(false);
    await files.makeDirectory(folder);
    expect(await files.getInfo(folder)).toMatchObject({ exists: true, isDirectory: true });
  });

  it("uploads a file it was handed from memory, with the browser's own multipart type", async () => {
    const picked = keepPickedFile(new File(["JPEGDATA"], "image.jpg", { type: "image/jpeg" }));
    const send = jest.fn(async (_url: string, _init?: RequestInit) => new Response("", { status: 200 }));
    global.fetch = send as unknown as typeof fetch;

    const result = await files.upload("https://api.example.test/v1/users/avatar", picked, {
      fieldName: "File",
      headers: { Authorization: "Bearer abc", "Content-Type": "multipart/form-data" },
    });

    expect(result.status).toBe(200);
    expect(send).toHaveBeenCalledTimes(1);
    const init = send.mock.calls[0][1] as RequestInit;
    // The caller's Content-Type is left out because it names no boundary; fetch writes one itself
    // for a FormData body.
    expect(init.headers).toEqual({ Authorization: "Bearer abc" });
    const part = (init.body as FormData).get("File") as File;
    expect(await part.text()).toBe("JPEGDATA");
    // Each createObjectURL call would number a new address, so equal answers show that one is
    // reused.
    expect(files.viewableUri(picked)).toBe(files.viewableUri(picked));
    expect(files.viewableUri(picked)).toMatch(/^blob:/);
  });
});
