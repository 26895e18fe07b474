export { Slider } from "./Slider";
export type { SliderComponent, SliderProps, SliderThumbProps } from "./types";
