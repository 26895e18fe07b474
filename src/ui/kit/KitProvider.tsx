import type { ReactNode } from "react";
import { PaperProvider } from "react-native-paper";

import { muiTheme } from "./muiTheme";

/** The UI kit's theme, settings and portal host, for the screens that draw the kit's controls. */
export function KitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={muiTheme}>{children}</PaperProvider>;
}
