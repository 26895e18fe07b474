export * from "./form";
export * from "./jobDetails";
export * from "./similarResults";
