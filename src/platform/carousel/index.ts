export { Carousel } from "./Carousel";
export type { CarouselHandle, CarouselItemInfo, CarouselProps } from "./types";
