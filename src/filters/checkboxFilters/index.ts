export {
  CheckboxGroupFilter,
  type CheckboxGroupFilterProps,
  GroupedCheckboxGroupFilter,
  type GroupedCheckboxGroupFilterProps,
} from "./CheckboxGroupFilter";
export { CheckboxGroupInputStyled } from "./CheckboxGroupInputStyled";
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
