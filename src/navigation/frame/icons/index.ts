export { HomeTabIcon } from "./HomeTabIcon";
export { MoreTabIcon } from "./MoreTabIcon";
export { SearchTabIcon } from "./SearchTabIcon";
export { TAB_ICON_SIZE, type TabIconProps } from "./TabIconProps";
