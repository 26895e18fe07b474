// Picker calls land in the fake, whose state clears between tests.
jest.mock("expo-image-picker", () => jest.requireActual("../fakes/imagePicker").expoImagePickerModule);
