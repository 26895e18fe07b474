export * from "./cards";
export * from "./photo";
export * from "./RecruiterDetailsScreen";
export * from "./RecruiterReviewEditScreen";
export * from "./services";
export * from "./stars";
