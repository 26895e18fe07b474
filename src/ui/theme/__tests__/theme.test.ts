/*
 * Pins the theme's tokens to literal values, so that a changed colour, font or gradient fails
 * here. The colour cases read the merged colors map and compare it with the palette, and the
 * record cases follow the tokens into muiTheme, scTheme and the theme that createAppTheme builds
 * for a window.
 */
import { muiTheme } from "@/ui/kit";

import { colors, createAppTheme, fonts, palette, scTheme } from "..";

describe("role colours", () => {
  it.each([
    ["brandPrimary", "#0678D2"],
    ["brandContrast", "#1A5193"],
    ["brandVariation", "#11A185"],
    ["lightContrast", "#F7F7F7"],
    ["success", "#21e496"],
    ["warning", "#ef8f14"],
    ["orange", "#ef8f14"],
    ["error", "#AC485B"],
    ["errorLight", "#EED9DD"],
    ["flatWhite", "#ffffff"],
    ["transparent", "rgba(0, 0, 0, 0)"],
    ["confirm", "#53BF50"],
    ["gold", "#FDB719"],
    ["darkerGrey", "#282828"],
    ["textShadow", "0px 2px 4px rgba(0, 0, 0, 0.25)"],
    ["textShadowBold", "1px 1px 6px rgba(0, 0, 0, 0.5)"],
  ] as const)("%s is %s", (name, value) => {
    // The text must match exactly, letter case included: "#0678d2" would be the same colour but
    // would fail.
    expect(colors[name]).toBe(value);
  });

  it("names the brand colours apart from the palette blues they equal", () => {
    // The role is written with capitals and the palette in lower case, so "#0678D2" is lowered
    // before comparing.
    expect(colors.brandPrimary.toLowerCase()).toBe(colors.secondaryBlue);
    expect(colors.brandContrast.toLowerCase()).toBe(colors.primaryBlue);
  });

  it("keeps every palette colour under its own key, none replaced by a role", () => {
    // The loop walks just the keys the palette still has, so the count is what notices a colour
    // dropped or added.
    expect(Object.keys(palette.colors)).toHaveLength(115);
    for (const [name, value] of Object.entries(palette.colors)) {
      expect(colors[name as keyof typeof palette.colors]).toBe(value);
    }
  });

  // The number after the underscore is the opacity in hundredths: grey75_75 ends in 0.75, while
  // its first 75 belongs to the base colour's name.
  it.each([
    ["primary_75", "rgba(94, 133, 179, 0.75)"],
    ["primary_10", "rgba(94, 133, 179, 0.1)"],
    ["black150_50", "rgba(1, 11, 25, 0.5)"],
    ["grey_25", "rgba(130, 130, 134, 0.25)"],
    ["grey75_75", "rgba(142, 142, 147, 0.75)"],
    ["lightGrey_10", "rgba(227, 227, 228, 0.1)"],
    ["blueGrey_50", "rgba(214, 227, 239, 0.5)"],
  ] as const)("the translucent %s is %s", (name, value) => {
    expect(colors[name]).toBe(value);
  });
});

describe("theme records", () => {
  it("sets the uniform faces in Roboto, not Open Sans", () => {
    expect(fonts.uniform).toBe("Roboto_400Regular");
    expect(fonts.uniformBold).toBe("Roboto_700Bold");
  });

  it("stores gradients as two-stop texts and adds the header gradient", () => {
    expect(palette.gradients.morningSky).toBe("linear-gradient(312.66deg,#b090ff,#268cff)");
    expect(Object.keys(palette.gradients)).toHaveLength(16);
    expect(scTheme.gradients.headerGradient).toBe(palette.gradients.morningSky);
  });

  it("replaces only primary, error and text in the kit theme", () => {
    expect(muiTheme.colors).toMatchObject({ primary: "#1A5193", error: "#AC485B", text: "#434444" });
    expect(muiTheme.isV3).toBe(false);
    // The match above ignores keys it doesn't list; accent shows that the kit's other colours
    // survive the replacement.
    expect(muiTheme.colors.accent).toBeDefined();
  });

  it("copies every token set into the app theme with the window facts", () => {
    const theme = createAppTheme({ width: 412, height: 915, orientation: "portrait" });
    expect(theme).toMatchObject({ ...scTheme, orientation: "portrait", winWidth: 412, winHeight: 915 });
  });
});
