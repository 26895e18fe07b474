export { JobQuantityFilter } from "./JobQuantityFilter";
export { PayRangeFilter, type PayRangeFilterProps } from "./PayRangeFilter";
export { RangeSlider, type RangeSliderProps, type RangeValues } from "./RangeSlider";
export { RangeSliderThumb, THUMB_SIZE } from "./RangeSliderThumb";
export { formatMarkerValue, SliderMarkerLabels, type SliderMarkerLabelsProps } from "./SliderMarkerLabels";
