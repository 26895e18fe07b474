export type { JobIdListProps } from "./JobIdList";
export { JobIdList } from "./JobIdList";
export { JobSubheader, PAY_FOOTNOTE } from "./JobSubheader";
export { JobSubheaderSkeleton } from "./JobSubheaderSkeleton";
export { locationLine } from "./locationLine";
export type { SubheaderFigureProps } from "./SubheaderFigure";
export { SubheaderFigure } from "./SubheaderFigure";
export { JobPayDivider, SubheaderContainer } from "./subheaderStyles";
