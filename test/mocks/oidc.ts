// expo-auth-session needs the app manifest at load; tests script the identity server instead.
jest.mock("@/platform/oidc", () => jest.requireActual("../fakes/oidc"));
