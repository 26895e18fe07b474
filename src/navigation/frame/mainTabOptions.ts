import type { ReactNode } from "react";
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";

import type { TabIconProps } from "./icons";

/** Draws a tab's glyph; the bar calls it without a size or a colour. */
export type TabIcon = (props?: TabIconProps) => ReactNode;

/**
 * What the app's own tab bar reads of a tab, besides the navigator's `title`,
 * `tabBarAccessibilityLabel` and `tabBarButtonTestID`.
 */
export type MainTabOptions = BottomTabNavigationOptions & {
  label?: string;
  icon?: TabIcon;
  /** Pressing the tab opens the drawer instead of showing the tab. */
  openDrawer?: boolean;
  /** The tab gets no button. */
  hidden?: boolean;
};
