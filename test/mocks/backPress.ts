// Back-press imports get the fake that setup resets before each test.
jest.mock("@/platform/backPress", () => jest.requireActual("../fakes/backPress"));
