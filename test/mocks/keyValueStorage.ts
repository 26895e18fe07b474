// Serves default and named imports alike from one shared storage object.
jest.mock("@react-native-async-storage/async-storage", () => {
  const { asyncStorageModule } = jest.requireActual("../fakes/keyValueStorage");
  return { __esModule: true, default: asyncStorageModule, ...asyncStorageModule };
});
