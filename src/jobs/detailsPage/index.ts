export type { DescriptionSectionProps } from "./DescriptionSection";
export { DescriptionSection, isLongDescription, LONG_DESCRIPTION } from "./DescriptionSection";
export type { DetailsPageContainerProps } from "./DetailsPageContainer";
export { DetailsPageContainer } from "./DetailsPageContainer";
export { CallToActionContainer, Details, DetailsSectionTitle } from "./detailsSections";
export { clampedScrollOffset, MAX_DETAILS_SCROLL, useDetailsScroll } from "./useDetailsScroll";
