export * from "./buttons";
export * from "./overlays";
export * from "./placeholders";
export * from "./primitives";
export * from "./theme";
