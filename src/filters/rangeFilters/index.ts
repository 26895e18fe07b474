export { RangeSlider, type RangeSliderProps, type RangeValues } from "./RangeSlider";
export { RangeSliderThumb, THUMB_SIZE } from "./RangeSliderThumb";
export {
  formatMarkerValue,
  MARKER_LABEL_WIDTH,
  SliderMarkerLabels,
  type SliderMarkerLabelsProps,
} from "./SliderMarkerLabels";
