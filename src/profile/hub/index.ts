export * from "../sections/aboutMe";
export * from "./avatar";
export * from "./avatarPhoto";
export * from "./JobPreferencesScreen";
export * from "./photoSource";
export * from "../sections/sectionKit";
export * from "./ProfileShareScreen";
export * from "./tour";
