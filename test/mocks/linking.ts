// The whole fake module replaces the adapter, so export names must match.
jest.mock("@/platform/linking", () => jest.requireActual("../fakes/linking"));
