export { JOB_QUANTITY_MAX, JOB_QUANTITY_MIN, JobQuantityFilter } from "./JobQuantityFilter";
export { PayRangeFilter, type PayRangeFilterProps } from "./PayRangeFilter";
export { RangeSlider, type RangeSliderProps, type RangeValues } from "./RangeSlider";
export { RangeSliderThumb, THUMB_SIZE } from "./RangeSliderThumb";
export {
  formatMarkerValue,
  MARKER_LABEL_WIDTH,
  SliderMarkerLabels,
  type SliderMarkerLabelsProps,
} from "./SliderMarkerLabels";
