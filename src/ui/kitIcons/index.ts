export type { KitIconProps } from "./KitMaterialCommunityIcons";
export { provideIconSet } from "./KitMaterialCommunityIcons";
