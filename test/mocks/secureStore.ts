// Code importing expo-secure-store shares the fake instance that setup resets.
jest.mock("expo-secure-store", () => jest.requireActual("../fakes/secureStore").expoSecureStoreModule);
