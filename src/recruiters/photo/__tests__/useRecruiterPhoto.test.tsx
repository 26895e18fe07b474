/*
 * Drives the photo lookup through its hook, with a fake file system and a set clock. A case first
 * prepares the fake with a stored file, an answer, a failure or a hold, then renders the hook and
 * checks both the record it returns and the downloads it asked for. The clock is set because a
 * stored file counts as fresh or stale by its age.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { getApiUrl } from "@/core/environment";
import { DOWNLOADED_SIZE, filesFake } from "@test/fakes/files";

import { getRecruiterInitials, useRecruiterPhoto } from "..";

const NOW = new Date("2025-03-10T12:00:00Z").getTime();
/**
 * File times count in seconds and dates in milliseconds, so the same moment is kept in both units.
 */
const nowInSeconds = NOW / 1000;
const HOUR = 3600;

const UID = "d1365b84-6127-4a16-989d-563af14e0998";
const folder = `${filesFake.documentDirectory}recruiters/`;
const fileOf = (uId: string) => `${folder}${uId}.png`;
const photoUrl = (uId: string) => `${getApiUrl()}v1/recruiters/${uId}/photo`;

/** Lets every pending file and network step of a lookup run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // `advanceTimers` moves the fake clock along with real time; standing still, it would never end
  // the 20 ms wait in `settle`.
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe("getRecruiterInitials", () => {
  it.each([
    ["pat", "doe", "PD"],
    [undefined, "doe", "D"],
    ["pat", null, "P"],
    ["", "", ""],
  ])("of %p and %p is %p", (firstName, lastName, initials) => {
    expect(getRecruiterInitials(firstName, lastName)).toBe(initials);
  });
});

describe("useRecruiterPhoto", () => {
  it("shows a file stored less than a day ago without any request", async () => {
    // 23 hours are 0 whole days and so below the limit of 1; the 24 hours used in the next cases
    // are exactly 1 and too old.
    const stored = { size: 5120, modificationTime: nowInSeconds - 23 * HOUR };
    filesFake.store(fileOf(UID), stored);
    const { result } = await renderHook(() => useRecruiterPhoto(UID));
    await waitFor(() => expect(result.current.size).toBe(5120));
    expect(result.current).toEqual({ exists: true, uri: fileOf(UID), ...stored });
    expect(filesFake.downloads).toEqual([]);
  });

  // A time of 0 is treated as no time at all, so that file is fetched again whatever its size.
  it.each([
    ["no file is stored", undefined],
    ["the stored file is a day old", { size: 5120, modificationTime: nowInSeconds - 24 * HOUR }],
    ["the stored file carries no time", { size: 5120, modificationTime: 0 }],
  ])("downloads once, without a token, into the recruiter's file when %s", async (_case, stored) => {
    if (stored) filesFake.store(fileOf(UID), stored);
    const { result } = await renderHook(() => useRecruiterPhoto(UID));
    await waitFor(() => expect(result.current.modificationTime).toBe(nowInSeconds));
    expect(filesFake.downloads).toEqual([{ url: photoUrl(UID), fileUri: fileOf(UID), headers: {} }]);
    // The record is the saved file's own description, so the photo shows at once.
    expect(result.current).toEqual({
      exists: true,
      uri: fileOf(UID),
      size: DOWNLOADED_SIZE,
      modificationTime: nowInSeconds,
    });
  });

  it("makes the photo folder on first need", async () => {
    const { result } = await renderHook(() => useRecruiterPhoto(UID));
    await waitFor(() => expect(result.current.size).toBe(DOWNLOADED_SIZE));
    expect(filesFake.paths.has(folder)).toBe(true);
  });

  // The failures take two paths: a status outside 200 to 299 has the written file deleted and its
  // status logged, while a thrown error is caught and summarised. Both end in one warning and the
  // empty record.
  it.each([
    ["the server answers 404", { status: 404 }],
    ["the server answers 500", { status: 500 }],
    ["no answer comes", { error: new Error("Network request failed") }],
  ])("keeps no file and leaves the record empty when %s", async (_case, answer) => {
    filesFake.answer = answer;
    const { result } = await renderHook(() => useRecruiterPhoto(UID));
    await waitFor(() => expect(filesFake.downloads).toHaveLength(1));
    // The request being listed does not mean the lookup is over; the deletion and the hook's
    // update get time to happen before their results are checked.
    await settle();
    expect(result.current).toEqual({});
    expect(filesFake.paths.has(fileOf(UID))).toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // The folder step catches its own error and the lookup goes on, so the single warning is the
  // folder's.
  it("still downloads when the photo folder cannot be made", async () => {
    filesFake.failMakeDirectory = new Error("disk full");
    const { result } = await renderHook(() => useRecruiterPhoto(UID));
    await waitFor(() => expect(result.current.size).toBe(DOWNLOADED_SIZE));
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // A failed read resolves undefined, which the hook takes as no change, and the lookup ends
  // before it reaches the download.
  it("keeps the record as it was when the file cannot be read", async () => {
    filesFake.failGetInfo = new Error("permission denied");
    const { result } = await renderHook(() => useRecruiterPhoto(UID));
    await waitFor(() => expect(console.warn).toHaveBeenCalledTimes(1));
    expect(result.current).toEqual({});
    expect(filesFake.downloads).toEqual([]);
  });

  it("sends nothing for a card that closes before its download", async () => {
    // Keeps the lookup from reaching its download, so that unmounting turns `isCurrent` false in
    // time for the check made just before it.
    const release = filesFake.hold();
    const { unmount } = await renderHook(() => useRecruiterPhoto(UID));
    await unmount();
    release();
    await settle();
    expect(filesFake.downloads).toEqual([]);
  });

  // Each uId has a character other than letters, digits, `_` and `-`, so the lookup ends before it
  // touches the file system and not even the folder is made.
  it.each(["../avatar/x", "a/b", "a b", "é"])(
    "sends nothing and names no file for the uId %p",
    async (uId) => {
      const { result } = await renderHook(() => useRecruiterPhoto(uId));
      await settle();
      expect(filesFake.downloads).toEqual([]);
      expect([...filesFake.paths]).toEqual([]);
      expect(result.current).toEqual({});
    },
  );

  it("shows no photo for a new recruiter until theirs arrives, and drops an answer for the old one", async () => {
    const other = "989a6b2d-0894-49dc-8a8c-b3249eba89a2";
    filesFake.store(fileOf(UID), { size: 5120, modificationTime: nowInSeconds - HOUR });
    const { result, rerender } = await renderHook(({ uId }: { uId: string }) => useRecruiterPhoto(uId), {
      initialProps: { uId: UID },
    });
    await waitFor(() => expect(result.current.uri).toBe(fileOf(UID)));
    let release = filesFake.hold();
    await rerender({ uId: other });
    // The hook still holds the first recruiter's record here, but its uId no longer matches the
    // one asked for, so the empty record is returned.
    expect(result.current).toEqual({});
    release();
    await waitFor(() => expect(result.current.uri).toBe(fileOf(other)));

    // Back to the first recruiter, whose lookup now has to download and so ends last, and on
    // again before it ends: only the lookup of the uId now asked for may set the record.
    filesFake.store(fileOf(UID), { size: 5120, modificationTime: nowInSeconds - 48 * HOUR });
    release = filesFake.hold();
    await rerender({ uId: UID });
    await rerender({ uId: other });
    release();
    await settle();
    expect(result.current.uri).toBe(fileOf(other));
  });

  // Lookups are not shared: each hook has its own state and sends its own request, though both
  // write the same file.
  it("lets two cards of one recruiter each download", async () => {
    const { result } = await renderHook(() => [useRecruiterPhoto(UID), useRecruiterPhoto(UID)]);
    await waitFor(() =>
      expect(result.current.map(({ size }) => size)).toEqual([DOWNLOADED_SIZE, DOWNLOADED_SIZE]),
    );
    expect(filesFake.downloads).toHaveLength(2);
  });
});
