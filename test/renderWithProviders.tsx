import type { ReactElement } from "react";
import { render } from "@testing-library/react-native";

/**
 * Renders a tree inside the providers every screen expects. Later layers (store, theme,
 * navigation) add their provider here so that each test gets a fresh instance.
 */
export async function renderWithProviders(ui: ReactElement) {
  return render(ui);
}
