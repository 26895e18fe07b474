export * from "./filterInput";
