export { getMimeType } from "./getMimeType";
export { maxSize } from "./uploadLimits";
