import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { Store } from "redux";
import { ThemeProvider } from "styled-components/native";

import { KitProvider } from "@/ui/kit";
import { type AppTheme, createAppTheme } from "@/ui/theme";

export type RenderWithProvidersOptions = Omit<RenderOptions, "wrapper"> & {
  /** The styled-components theme; by default the app theme of a 412 by 915 portrait phone. */
  theme?: AppTheme;
  /** When given, the tree also sits inside this store's provider. */
  store?: Store;
};

export const testWindow = { width: 412, height: 915, orientation: "portrait" } as const;

/**
 * Renders a tree inside the providers every screen expects, also on rerender. Later layers
 * (store, navigation) add their provider here so that each test gets a fresh instance.
 */
export async function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { theme = createAppTheme(testWindow), store, ...renderOptions } = options;
  const Providers = ({ children }: { children: ReactNode }) => {
    const themed = (
      <ThemeProvider theme={theme}>
        <KitProvider>{children}</KitProvider>
      </ThemeProvider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  return render(ui, { ...renderOptions, wrapper: Providers });
}
