// The drawer animates through Reanimated, whose worklet runtime is native; jest gets the libraries' own stand-ins.
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
jest.mock("react-native-reanimated", () => {
  const mock = jest.requireActual("react-native-reanimated/mock");
  const { useState } = jest.requireActual("react");
  // The stand-in makes a new value on every render; the real hook keeps one for the component's life.
  return {
    __esModule: true,
    ...mock,
    // The stand-in offers it on its default export only; the real library names it too.
    createAnimatedComponent: mock.default.createAnimatedComponent,
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
  };
});
