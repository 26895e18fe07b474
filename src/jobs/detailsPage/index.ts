export type { DescriptionSectionProps } from "./DescriptionSection";
export { DescriptionSection } from "./DescriptionSection";
export type { DetailsPageContainerProps } from "./DetailsPageContainer";
export { DetailsPageContainer } from "./DetailsPageContainer";
export { CallToActionContainer, Details, DetailsSectionTitle } from "./detailsSections";
export { clampedScrollOffset, MAX_DETAILS_SCROLL, useDetailsScroll } from "./useDetailsScroll";
