import { type SpaceProps, system } from "styled-system";

/**
 * Margins and paddings: 0 to 8 name a step of styled-system's default scale, larger numbers are
 * pixels and texts ("10px") stand as they are. None of them goes through the theme's rem.
 */
export type SpacingProps = SpaceProps;

export type LayoutStyleProps = {
  width?: number | string;
  height?: number | string;
  minWidth?: number | string;
  maxWidth?: number | string;
  minHeight?: number | string;
  maxHeight?: number | string;
  display?: "flex" | "none";
  overflow?: "visible" | "hidden" | "scroll";
};

// styled-system's own `layout` reads widths up to 1 as fractions of the parent; here every
// number is pixels, as everywhere else in the app.
export const layoutStyle = system({
  width: true,
  height: true,
  minWidth: true,
  maxWidth: true,
  minHeight: true,
  maxHeight: true,
  display: true,
  overflow: true,
});

export { space as spacingStyle } from "styled-system";
