export { DetailRow, type DetailRowProps, MISSING_DETAIL_TEXT } from "./body/DetailRow";
export { FacilityDisclosureModal } from "./body/FacilityDisclosureModal";
export { JobDetailsBody, type JobDetailsBodyProps } from "./body/JobDetailsBody";
export { JobDetails } from "./JobDetails";
export { SelectedOptionBanner } from "./SelectedOptionBanner";
export { SimilarJobsDeck, type SimilarJobsDeckProps } from "./SimilarJobsDeck";
export { startText } from "./startText";
