export { CheckboxGroupFilter, type CheckboxGroupFilterProps } from "./CheckboxGroupFilter";
export { CheckboxGroupInputStyled } from "./CheckboxGroupInputStyled";
export {
  GroupedCheckboxGroupFilter,
  type GroupedCheckboxGroupFilterProps,
} from "./GroupedCheckboxGroupFilter";
export { QuickFindTextInput, type QuickFindTextInputProps } from "./QuickFindTextInput";
export {
  COLLAPSED_ROW_COUNT,
  type GroupedRow,
  matchesQuickFind,
  type OptionGroups,
  QUICK_FIND_THRESHOLD,
  SUBHEADER_VALUE_PREFIX,
  visibleFlatRows,
  visibleGroupedRows,
} from "./visibleRows";
