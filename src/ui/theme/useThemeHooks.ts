import { useTheme } from "styled-components/native";

import type { Rem, RemNumber } from "./responsive";

export type ThemeHooks = { width: number; height: number; rem: Rem; remNumber: RemNumber };

/** The window's size as the theme holds it: it follows a rotation or a resize, as the rem scale does. */
export function useThemeHooks(): ThemeHooks {
  const { winWidth, winHeight, rem, remNumber } = useTheme();
  return { width: winWidth, height: winHeight, rem, remNumber };
}
