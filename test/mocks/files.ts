// Replaces the legacy entry point only; the mock matches that exact path.
jest.mock("expo-file-system/legacy", () => jest.requireActual("../fakes/files").expoFileSystemLegacyModule);
