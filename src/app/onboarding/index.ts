export { FeatureItem, type FeatureItemProps } from "./FeatureItem";
export { NotAuthenticatedFeatures } from "./NotAuthenticatedFeatures";
export { OnboardingLogo, type OnboardingLogoProps } from "./OnboardingLogo";
export { OnboardingPagination, type OnboardingPaginationProps } from "./OnboardingPagination";
