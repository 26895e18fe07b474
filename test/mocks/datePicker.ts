// The system dialog is driven by hand in tests: `DateTimePickerAndroid.open` records its options,
// whose listeners a test calls as the dialog would. The embedded picker is a plain view that
// carries its properties, so `fireEvent(picker, "valueChange", event, date)` turns it.
import type { ViewProps } from "react-native";

jest.mock("@react-native-community/datetimepicker", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const DateTimePicker = (props: ViewProps) =>
    createElement(View, { ...props, testID: props.testID ?? "native-date-picker" });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});
