/*
 * Checks which of three drawings the logo badge picks from its record: a shimmer, a vector drawing
 * or an image. The loading flag decides first and the file extension second, with `fetch` replaced
 * so that vector files can be read without a real file.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { AgencyLogoBadge, type AgencyLogoBadgeProps } from "..";

// The vector drawings read their files through fetch, which answers a small drawing here.
const fetchFile = jest.fn(async (_uri: string) => ({
  ok: true,
  status: 200,
  text: async () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>',
}));

beforeEach(() => {
  global.fetch = fetchFile as unknown as typeof fetch;
});

const URI = "file:///data/user/0/app/files/agencies/a-1";
/**
 * Loading defaults to false because the badge draws a logo only when the flag is exactly false.
 */
const logo = (fileExtension: string, loading = false): AgencyLogoBadgeProps["data"] => ({
  loading,
  fileInfo: { uri: URI },
  fileExtension,
});

describe("AgencyLogoBadge", () => {
  // A missing flag or a missing record counts as loading, even when a file is already named.
  it.each([
    ["while loading", logo(".svg", true)],
    ["while loading is not yet told", { fileInfo: { uri: URI }, fileExtension: ".svg" }],
    ["without a logo record", undefined],
  ])("shimmers %s", async (_case, data) => {
    await renderWithProviders(<AgencyLogoBadge data={data} />);
    expect(screen.getByTestId("agency-logo-badge-shimmer")).toBeTruthy();
    expect(screen.queryByTestId("agency-logo-badge-svg")).toBeNull();
    expect(screen.queryByTestId("agency-logo-badge-image")).toBeNull();
  });

  it("draws an SVG logo with the vector renderer, from its file", async () => {
    await renderWithProviders(<AgencyLogoBadge data={logo(".svg")} isOnJobCard />);
    expect(screen.getByTestId("agency-logo-badge-svg")).toBeTruthy();
    expect(fetchFile).toHaveBeenCalledWith(URI);
  });

  // The extension is compared exactly with ".svg", so upper case and an empty extension both end
  // up as an image.
  it.each([".png", ".SVG", ""])("draws a %p logo as an image fitted inside the badge", async (extension) => {
    await renderWithProviders(<AgencyLogoBadge data={logo(extension)} />);
    const image = screen.getByTestId("agency-logo-badge-image");
    expect(image.props.source).toEqual({ uri: URI });
    expect(image.props.resizeMode).toBe("contain");
  });
});
