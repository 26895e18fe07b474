export { Slider } from "./Slider.web";
export type { SliderComponent, SliderProps, SliderThumbProps } from "./types";
