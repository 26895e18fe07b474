/*
 * Takes the browser hook through pending, loaded and failed fonts with the platform's font module
 * mocked, so no file is fetched. The mocked useFontFamily decides what the hook sees at each
 * render, the calls to preloadFontFamily record which faces were asked for, and fake timers stand
 * in for the wait between the two.
 */
import { act, renderHook } from "@testing-library/react-native";

import { type FontFamilyLoad, preloadFontFamily, useFontFamily } from "@/platform/fonts";

import { preloadAppFonts, useAppFonts } from "../useAppFonts.web";

// Jest lifts this call above the imports, so the hook's module gets the mocks too.
jest.mock("@/platform/fonts", () => ({ useFontFamily: jest.fn(), preloadFontFamily: jest.fn() }));

const useFontFamilyMock = jest.mocked(useFontFamily);
const preloadMock = jest.mocked(preloadFontFamily);

/**
 * Kept in alphabetical order, because the lists compared with it are sorted.
 */
const FIRST = ["OpenSans_400Regular", "OpenSans_700Bold", "Roboto_700Bold"];
const loaded: FontFamilyLoad = { loaded: true, error: null };
const pending: FontFamilyLoad = { loaded: false, error: null };
const failed: FontFamilyLoad = { loaded: false, error: new Error("font file missing") };

const preloadedFaces = () => preloadMock.mock.calls.map(([faces]) => Object.keys(faces).sort());

describe("a browser's useAppFonts", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // This forgets the calls but keeps a mocked return value, so a test that renders the hook sets
    // its own.
    jest.clearAllMocks();
  });

  it("waits for the first screen's three faces only, and loads the other 19 a second after they are in", async () => {
    useFontFamilyMock.mockReturnValue(pending);
    const { result, rerender } = await renderHook(() => useAppFonts());
    expect(Object.keys(useFontFamilyMock.mock.calls[0][0]).sort()).toEqual(FIRST);
    expect(result.current).toBe(false);
    expect(preloadMock).not.toHaveBeenCalled();

    useFontFamilyMock.mockReturnValue(loaded);
    await rerender({});
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(900));
    expect(preloadMock).not.toHaveBeenCalled();
    // The clock now stands at 3900 ms, past the 1000 ms wait and the idle callback's limit of 2000
    // ms after it.
    await act(() => jest.advanceTimersByTime(3000));
    expect(preloadedFaces()).toEqual([
      expect.arrayContaining(["OpenSans_300Light", "OpenSans_600SemiBold", "RobotoCondensed_400Regular"]),
    ]);
    const later = preloadedFaces()[0];
    // The families hold 10, 6 and 6 faces; 22 less the first three leaves 19.
    expect(later).toHaveLength(19);
    expect(later.filter((face) => FIRST.includes(face))).toEqual([]);

    // Readiness hasn't changed, so the effect must not start a second load.
    await rerender({});
    await act(() => jest.advanceTimersByTime(3000));
    expect(preloadMock).toHaveBeenCalledTimes(1);
  });

  it("lets the first screen draw on the system fonts when its faces fail, with a warning, and still loads the others", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    useFontFamilyMock.mockReturnValue(failed);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("failed to load"), failed.error);
    await act(() => jest.advanceTimersByTime(3000));
    expect(preloadedFaces()[0]).toHaveLength(19);
    warn.mockRestore();
  });

  it("fetches only the first screen's faces ahead of the first render", () => {
    preloadAppFonts();
    // One inner list means one call, with none for the later faces.
    expect(preloadedFaces()).toEqual([FIRST]);
  });
});
