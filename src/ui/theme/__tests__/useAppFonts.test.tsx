/*
 * Checks how useAppFonts turns the load states of three font families into one boolean, with the
 * platform hook replaced by a mock. familiesLoad assigns a state to each family, the rendered hook
 * asks for them in the order OpenSans, RobotoCondensed, Roboto, and the assertions look at the
 * result or at console.warn. The real fontFamilies table is used, so its keys decide which state
 * the mock hands back.
 */
import { renderHook } from "@testing-library/react-native";

import { type FontFaces, type FontFamilyLoad, useFontFamily } from "@/platform/fonts";

import { useAppFonts } from "../useAppFonts";

// Jest hoists this call above the imports, so useAppFonts binds to the mock and loads no real
// font.
jest.mock("@/platform/fonts", () => ({ useFontFamily: jest.fn() }));

const useFontFamilyMock = jest.mocked(useFontFamily);

const loaded: FontFamilyLoad = { loaded: true, error: null };
const pending: FontFamilyLoad = { loaded: false, error: null };
const failed: FontFamilyLoad = { loaded: false, error: new Error("font file missing") };

function familiesLoad(byFamily: Record<"OpenSans" | "RobotoCondensed" | "Roboto", FontFamilyLoad>) {
  useFontFamilyMock.mockImplementation((faces: FontFaces) => {
    // Only the first key is read: "RobotoCondensed_300Light" gives "RobotoCondensed". Keys without
    // the family name before the first underscore would find no state.
    const family = Object.keys(faces)[0].split("_")[0] as keyof typeof byFamily;
    return byFamily[family];
  });
}

describe("useAppFonts", () => {
  afterEach(() => jest.restoreAllMocks());

  it("asks for every face of the three families under its registered name", async () => {
    familiesLoad({ OpenSans: loaded, RobotoCondensed: loaded, Roboto: loaded });
    await renderHook(() => useAppFonts());
    // The first three calls belong to the first render; the slice keeps a further render from
    // adding repeats.
    const requested = useFontFamilyMock.mock.calls.slice(0, 3).map(([faces]) => Object.keys(faces));
    expect(requested).toEqual([
      expect.arrayContaining([
        "OpenSans_300Light",
        "OpenSans_700Bold_Italic",
        "OpenSans_800ExtraBold_Italic",
      ]),
      expect.arrayContaining(["RobotoCondensed_400Regular", "RobotoCondensed_700Bold_Italic"]),
      expect.arrayContaining(["Roboto_300Light", "Roboto_700Bold"]),
    ]);
    expect(requested.map((faces) => faces.length)).toEqual([10, 6, 6]);
  });

  it.each([
    {
      when: "all three are loaded",
      byFamily: { OpenSans: loaded, RobotoCondensed: loaded, Roboto: loaded },
      expected: true,
    },
    {
      when: "one is still loading",
      byFamily: { OpenSans: loaded, RobotoCondensed: pending, Roboto: loaded },
      expected: false,
    },
    {
      when: "none has loaded yet",
      byFamily: { OpenSans: pending, RobotoCondensed: pending, Roboto: pending },
      expected: false,
    },
  ])("reports $expected when $when", async ({ byFamily, expected }) => {
    familiesLoad(byFamily);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });

  it("lets the app start on the system fonts when a family fails, with a warning", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    familiesLoad({ OpenSans: loaded, RobotoCondensed: failed, Roboto: loaded });
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    // The warning effect depends on the name and the error object, and `failed` is one constant,
    // so another render would not warn again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("RobotoCondensed"), failed.error);
  });

  it("still waits for the other families while one has failed", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // OpenSans counts as settled through its error, so the false comes from RobotoCondensed alone.
    familiesLoad({ OpenSans: failed, RobotoCondensed: pending, Roboto: loaded });
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
  });
});
