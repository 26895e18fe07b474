export { orderPayPackages } from "./orderPayPackages";
export type { PayPackageCardProps } from "./PayPackageCard";
export { PayPackageCard } from "./PayPackageCard";
export type { PayPackageCarouselProps } from "./PayPackageCarousel";
export { PayPackageCarousel } from "./PayPackageCarousel";
