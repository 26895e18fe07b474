// The drawer animates through Reanimated, whose worklet runtime is native; jest gets the libraries' own stand-ins.
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
