// Importers receive the fake's module-shaped export, not its test controls.
jest.mock(
  "expo-image-manipulator",
  () => jest.requireActual("../fakes/imageManipulator").expoImageManipulatorModule,
);
