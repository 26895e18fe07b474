/*
 * Checks the arithmetic that adapts lengths to the window: first the conversion with a fixed
 * factor, then how the factor follows from the window's size, and finally both together through a
 * complete theme.
 */
import { createAppTheme, createRem, scaleFactor } from "..";

describe("rem and remNumber", () => {
  // With 1.25, a length of 16 becomes 20 and the results have short exact decimals.
  const { rem, remNumber } = createRem(1.25);

  it.each([
    [16, "20px"],
    ["16px", "20px"],
    [-0.4, "-0.5px"],
    [0.5, "0.625px"],
    [0, "0px"],
  ])("scales %p to %s, keeping sign and fractions", (length, expected) => {
    expect(rem(length)).toBe(expected);
  });

  it("writes several lengths as a shorthand, in the order given", () => {
    expect(rem(8, "16px")).toBe("10px 20px");
    expect(rem(4, 8, -12, 0.4)).toBe("5px 10px -15px 0.5px");
  });

  it("scales a number by the same factor as rem", () => {
    expect(remNumber(17)).toBe(21.25);
    expect(remNumber(-0.24)).toBeCloseTo(-0.3);
    expect(`${remNumber(17)}px`).toBe(rem(17));
  });
});

describe("scale factor", () => {
  it("is 1 on the phone width the layouts were drawn for, whichever way it is held", () => {
    expect(scaleFactor(375, 812)).toBe(1);
    expect(scaleFactor(812, 375)).toBe(1);
  });

  it("follows the shorter side halfway", () => {
    // The shorter side is 750 / 375 = 2 times the design width, and half of that growth gives 1.5.
    // Likewise 300 / 375 = 0.8 shrinks only to 0.9.
    expect(scaleFactor(750, 1334)).toBe(1.5);
    expect(scaleFactor(300, 600)).toBe(0.9);
  });

  it("falls back to 1 before the window has a size", () => {
    expect(scaleFactor(0, 0)).toBe(1);
  });

  it("grows a 16 px label to about 16.8 on a common 412-wide phone", () => {
    const theme = createAppTheme({ width: 412, height: 915, orientation: "portrait" });
    // 412 / 375 is about 1.0987, halved growth gives 1.0493, and 16 times that is about 16.79.
    expect(parseFloat(theme.rem("16px"))).toBeCloseTo(16.79, 2);
  });
});
