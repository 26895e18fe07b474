export { Indicator, type IndicatorProps, type TabLayout } from "./Indicator";
export { type SectionEntry, SectionTabMenu, type SectionTabMenuProps } from "./SectionTabMenu";
export { Tab, type TabProps } from "./Tab";
export { Tabs, type TabsProps } from "./Tabs";
