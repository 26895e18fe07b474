// The fake loads inside the factory, when the picker is first imported.
jest.mock(
  "expo-document-picker",
  () => jest.requireActual("../fakes/documentPicker").expoDocumentPickerModule,
);
