import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/renderWithProviders";

import { AppRoot } from "../AppRoot";

it("draws the first screen", async () => {
  await renderWithProviders(<AppRoot />);
  expect(screen.getByTestId("app-root")).toBeTruthy();
  expect(screen.getByText("KDW Travel Health")).toBeTruthy();
});
