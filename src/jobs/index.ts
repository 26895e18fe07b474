export * from "./detailsHeader";
export * from "./detailsPage";
export * from "./form";
export * from "./jobDetails";
export * from "./jobSubheader";
export * from "./payPackageCarousel";
export * from "./postings";
export * from "./similarResults";
