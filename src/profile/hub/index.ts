export * from "../sections/aboutMe";
export * from "./avatar";
export * from "./avatarPhoto";
export * from "./jobPreferences";
export * from "./photoSource";
export * from "../sections/sectionKit";
export * from "./sharing";
export * from "./tour";
