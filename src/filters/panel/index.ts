export * from "./filterInput";
export { FilterInputChoice, type FilterInputChoiceProps } from "./FilterInputChoice";
export { formatFilterDate } from "./formatFilterDate";
export { SortFilterHeader, type SortFilterHeaderProps } from "./SortFilterHeader";
export { SortFilterPanel, type SortFilterPanelProps } from "./SortFilterPanel";
