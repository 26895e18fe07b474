/*
 * Lays three of the app's colours over Paper's Material 2 light theme, keeping its other values.
 */
import { MD2LightTheme } from "react-native-paper";

import { colors } from "@/ui/theme";

export const muiTheme = {
  ...MD2LightTheme,
  colors: {
    ...MD2LightTheme.colors,
    primary: colors.brandContrast,
    error: colors.error,
    text: colors.darkGrey,
  },
};

export type MuiTheme = typeof muiTheme;
