// Feature tests script the device's answers on the fake; expo-location itself never loads.
jest.mock("@/platform/location", () => jest.requireActual("../fakes/location"));
