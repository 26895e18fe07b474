// Feature tests script the device through the fake; the adapter's own module never loads.
jest.mock("@/platform/push", () => jest.requireActual("../fakes/push"));
