export * from "./aboutMe";
export * from "./avatar";
export * from "./avatarPhoto";
export * from "./jobPreferences";
export * from "./photoSource";
export * from "./sectionKit";
export * from "./sharing";
export * from "./tour";
