export * from "./buttons";
export * from "./delete";
export * from "./forms";
export * from "./overlays";
export * from "./placeholders";
export * from "./primitives";
export * from "./theme";
export * from "./ticker";
