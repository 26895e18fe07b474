/*
 * Checks which of three views the agency badge draws for a logo record: a shimmer, a vector
 * drawing or a bitmap. The choice depends on the loading flag first and the file extension second.
 * The file address is the same throughout, so it plays no part in the choice.
 */
import { StyleSheet } from "react-native";
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { QuickApplyAgencyBadge, type QuickApplyAgencyBadgeData } from "../QuickApplyAgencyBadge";

const LOGO = "file:///data/user/0/app/files/agencies/55606dfb-cd51-4b06-93ae-93cbfc30c7e6";

// The vector logo reads its file through fetch, which answers a small drawing here.
beforeEach(() => {
  // Replaced before each test with a new mock that offers just ok, status and text, so no file has
  // to exist at the address.
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    text: async () =>
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
  })) as unknown as typeof fetch;
});

const SHOWN = [
  "quick-apply-agency-badge-shimmer",
  "quick-apply-agency-badge-svg",
  "quick-apply-agency-badge-image",
];

describe("QuickApplyAgencyBadge", () => {
  // A missing loading flag counts as still loading; only an explicit false lets a logo appear. The
  // extension is compared with its case, so .svg gives the vector view while .SVG, like an empty
  // extension, falls to the bitmap.
  it.each<[string, string, QuickApplyAgencyBadgeData]>([
    ["a record without loading", SHOWN[0], { fileInfo: { uri: LOGO }, fileExtension: ".png" }],
    ["a loading record", SHOWN[0], { loading: true, fileInfo: { uri: LOGO }, fileExtension: ".svg" }],
    ["a vector logo", SHOWN[1], { loading: false, fileInfo: { uri: LOGO }, fileExtension: ".svg" }],
    ["a bitmap logo", SHOWN[2], { loading: false, fileInfo: { uri: LOGO }, fileExtension: ".png" }],
    ["a logo of unknown type", SHOWN[2], { loading: false, fileInfo: { uri: LOGO }, fileExtension: "" }],
    ["an upper-case extension", SHOWN[2], { loading: false, fileInfo: { uri: LOGO }, fileExtension: ".SVG" }],
  ])("%s shows only %s", async (_case, shown, data) => {
    await renderWithProviders(<QuickApplyAgencyBadge data={data} />);

    // Checks the two other views for absence as well, since finding the expected one would not
    // rule out a second drawn beside it.
    for (const testID of SHOWN) {
      if (testID === shown) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it("draws a bitmap logo whole at 65 by 65", async () => {
    await renderWithProviders(
      <QuickApplyAgencyBadge data={{ loading: false, fileInfo: { uri: LOGO }, fileExtension: ".png" }} />,
    );

    const image = screen.getByTestId("quick-apply-agency-badge-image");
    expect(image.props.source).toEqual({ uri: LOGO });
    // With contain, a logo that is not square is scaled to fit inside the 65 by 65 box instead of
    // being cropped.
    expect(image.props.resizeMode).toBe("contain");
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 65, height: 65 });
  });
});
