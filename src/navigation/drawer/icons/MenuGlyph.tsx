import type { ReactNode } from "react";
import Svg from "react-native-svg";

const MENU_GLYPH_SIZE = 24;

export type MenuGlyphProps = {
  viewBox?: string;
  children: ReactNode;
};

/** The frame every glyph of the More menu shares: drawn at 24 by 24, whatever its view box. */
export function MenuGlyph({ viewBox = "0 0 24 24", children }: MenuGlyphProps) {
  return (
    <Svg width={MENU_GLYPH_SIZE} height={MENU_GLYPH_SIZE} viewBox={viewBox}>
      {children}
    </Svg>
  );
}
