export type { StarsProps } from "./Stars";
export { Stars } from "./Stars";
