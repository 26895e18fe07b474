export { getMimeType } from "./getMimeType";
export * from "./upload";
export { maxSize } from "./uploadLimits";
