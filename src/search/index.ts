export * from "./agencyCard";
export * from "./agencyLogo";
export * from "./decks";
export * from "./featured";
export * from "./history";
export * from "./jobCard";
export * from "./search";
export * from "./service";
