export * from "./cards";
export * from "./details";
export * from "./photo";
export * from "./reviewWizard";
export * from "./services";
export * from "./stars";
