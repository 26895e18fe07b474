/**
 * Gives the tab glyphs their optional size and colour, and one shared default size.
 */
export type TabIconProps = {
  size?: number;
  color?: string;
};

export const TAB_ICON_SIZE = 28;
