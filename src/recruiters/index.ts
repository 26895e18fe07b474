export * from "./cards";
export * from "./RecruiterDetailsScreen";
export * from "./photo";
export * from "./RecruiterReviewEditScreen";
export * from "./services";
export * from "./stars";
