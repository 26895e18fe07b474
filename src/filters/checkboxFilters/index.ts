export {
  CheckboxGroupFilter,
  type CheckboxGroupFilterProps,
  GroupedCheckboxGroupFilter,
  type GroupedCheckboxGroupFilterProps,
} from "./CheckboxGroupFilter";
export { CheckboxGroupInputStyled } from "./CheckboxGroupInputStyled";
export { QuickFindTextInput, type QuickFindTextInputProps } from "./QuickFindTextInput";
export {
  type GroupedRow,
  type OptionGroups,
  QUICK_FIND_THRESHOLD,
  visibleFlatRows,
  visibleGroupedRows,
} from "./visibleRows";
