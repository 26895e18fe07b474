export type { StarsProps } from "./Stars";
export { STAR_BACKGROUND, STAR_FILL, starFill, Stars } from "./Stars";
