export { FilterBar } from "./filterBar/FilterBar";
export {
  type FilterHandles,
  type FilterInputProps,
  type FilterRow,
  type FilterSectionKey,
  handleOf,
} from "./panel/filterInput";
export { RangeSlider, type RangeValues } from "./rangeFilters/RangeSlider";
export { SliderMarkerLabels, type SliderMarkerLabelsProps } from "./rangeFilters/SliderMarkerLabels";
