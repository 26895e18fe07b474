/*
 * Merges AppTheme into DefaultTheme, so useTheme() returns the app's fields with their types.
 */
import "styled-components/native";

import type { AppTheme } from "./appTheme";

declare module "styled-components/native" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
