export * from "./avatarPhoto";
export * from "./JobPreferencesScreen";
export * from "./photoSource";
export * from "./ProfileShareScreen";
export * from "./tour";
