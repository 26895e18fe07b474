export { orderPayPackages } from "./orderPayPackages";
export type { PayPackageCardProps } from "./PayPackageCard";
export { NO_PAY_PACKAGE_TEXT, PayPackageCard } from "./PayPackageCard";
export type { PayPackageCarouselProps } from "./PayPackageCarousel";
export { PayPackageCarousel } from "./PayPackageCarousel";
