export * from "./agencyLogo";
export * from "./featured";
export * from "./history";
export * from "./search";
export * from "./service";
