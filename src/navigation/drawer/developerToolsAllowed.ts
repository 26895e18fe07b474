import { type EnvironmentName, getEnvironment } from "@/core/environment";

const DEVELOPER_ENVIRONMENTS: readonly EnvironmentName[] = ["local", "development", "test"];

const isDeveloperEnvironment = (name: EnvironmentName): boolean => DEVELOPER_ENVIRONMENTS.includes(name);

/** A constant of the build: "prod" and "stage" never offer the tools, however often the version is tapped. */
export const DEVELOPER_TOOLS_ALLOWED = isDeveloperEnvironment(getEnvironment());
