// Only the fake's expoCameraModule export stands in for expo-camera.
jest.mock("expo-camera", () => jest.requireActual("../fakes/camera").expoCameraModule);
