// The fake's exports answer for the adapter wherever it is imported.
jest.mock("@/platform/splashScreen", () => jest.requireActual("../fakes/splashScreen"));
