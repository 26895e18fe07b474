/*
 * Checks the logo hook together with the downloader beneath it, using a fake file layer whose next
 * answer each test sets and whose downloads it can read. The hook keeps its results in
 * module-level maps that outlive a test, so the order of renders and answers matters within a
 * test, and each test uses fresh uIds.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { getApiUrl } from "@/core/environment";
import { filesFake } from "@test/fakes/files";

import { useAgencyLogo } from "..";
import { logoExtension } from "../agencyLogoFiles";

// Logos stay known for the app run, so every test asks for agencies of its own.
let nextAgency = 0;
/**
 * The result has only letters, digits and hyphens, so it passes the downloader's check on uIds.
 */
const newAgencyUId = () => `agency-${Date.now()}-${(nextAgency += 1)}`;

const LOADING = { loading: true, fileInfo: { uri: "" }, fileExtension: "" };

beforeEach(() => {
  // Failed downloads warn on purpose; the spy keeps the output quiet and lets a test wait for the
  // warning.
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

describe("useAgencyLogo", () => {
  it("downloads an agency's logo once, without a token, into its own file, for every badge", async () => {
    const uId = newAgencyUId();
    filesFake.answer = { status: 200, headers: { "Content-Type": "image/svg+xml; charset=utf-8" } };
    const first = await renderHook(() => useAgencyLogo(uId));
    const second = await renderHook(() => useAgencyLogo(uId));
    const logo = {
      loading: false,
      fileInfo: { uri: `${filesFake.documentDirectory}agencies/${uId}` },
      fileExtension: ".svg",
    };
    await waitFor(() => expect(first.result.current).toEqual(logo));
    await waitFor(() => expect(second.result.current).toEqual(logo));
    const third = await renderHook(() => useAgencyLogo(uId));
    // No waiting here: a logo already fetched is returned by the first render itself.
    expect(third.result.current).toEqual(logo);
    expect(filesFake.downloads).toEqual([
      {
        url: `${getApiUrl()}v1/agencies/${uId}/logo`,
        fileUri: `${filesFake.documentDirectory}agencies/${uId}`,
        headers: {},
      },
    ]);
  });

  it("follows the badge to another agency's logo, never showing the first one's for the second", async () => {
    const [png, svg] = [newAgencyUId(), newAgencyUId()];
    const drawn: [string, string][] = [];
    filesFake.answer = { status: 200, headers: { "content-type": "image/png" } };
    const { result, rerender } = await renderHook(
      ({ uId }: { uId: string }) => {
        const logo = useAgencyLogo(uId);
        // Records every render, including the one right after the uId changes, when the hook's
        // state still holds the first agency's logo.
        drawn.push([uId, logo.fileExtension]);
        return logo;
      },
      { initialProps: { uId: png } },
    );
    await waitFor(() => expect(result.current.fileExtension).toBe(".png"));
    // Set before the rerender, because the new uId starts its download as soon as the effect runs.
    filesFake.answer = { status: 200, headers: { "content-type": "image/svg+xml" } };
    await rerender({ uId: svg });
    await waitFor(() =>
      expect(result.current.fileInfo.uri).toBe(`${filesFake.documentDirectory}agencies/${svg}`),
    );
    expect(result.current.fileExtension).toBe(".svg");
    expect(drawn.filter(([uId]) => uId === svg).map(([, extension]) => extension)).not.toContain(".png");
  });

  it.each([
    ["the agency has no logo", { status: 404 }],
    ["no answer comes", { error: new Error("Network request failed") }],
  ])("keeps loading when %s, and asks again for the next badge", async (_case, answer) => {
    const uId = newAgencyUId();
    filesFake.answer = answer;
    const { result } = await renderHook(() => useAgencyLogo(uId));
    // A failure leaves the hook's result unchanged, so the warning is the only sign that the
    // attempt is over.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(result.current).toEqual(LOADING);
    filesFake.answer = { status: 200, headers: { "content-type": "image/png" } };
    const later = await renderHook(() => useAgencyLogo(uId));
    await waitFor(() => expect(later.result.current.loading).toBe(false));
    // One failed and one repeated request: the failed one was dropped from the shared map, so the
    // later badge could ask anew.
    expect(filesFake.downloads).toHaveLength(2);
  });

  // The first two cases stop in the hook's effect; the other two reach the downloader, whose
  // pattern rejects dots, slashes and spaces before a folder or request is made.
  it.each([
    ["no agency", undefined],
    ["an empty uId", ""],
    ["a uId that would leave the logo folder", "../avatar/avatar"],
    ["a uId with a space", "agency 7"],
  ])("fetches nothing for %s", async (_case, uId) => {
    const { result } = await renderHook(() => useAgencyLogo(uId));
    // Gives an unwanted download time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current).toEqual(LOADING);
    expect(filesFake.downloads).toEqual([]);
  });
});

describe("logoExtension", () => {
  // Parameters after the semicolon are cut off and the rest is lowercased before the lookup; a
  // type outside the table, or none, gives an empty extension.
  it.each([
    ["image/svg+xml", ".svg"],
    ["image/svg+xml; charset=utf-8", ".svg"],
    ["IMAGE/SVG+XML", ".svg"],
    ["image/png", ".png"],
    ["image/jpeg", ".jpg"],
    ["application/octet-stream", ""],
    [undefined, ""],
  ])("%p gives %p", (contentType, extension) => {
    expect(logoExtension(contentType)).toBe(extension);
  });
});
