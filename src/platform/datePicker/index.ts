import { Platform } from "react-native";

import { AndroidDateDialog } from "./AndroidDateDialog";
import { NativeDateWheel } from "./NativeDateWheel";
import type { DatePickerFacility } from "./types";
import { wheelDisplayFor } from "./wheelDisplay";

export type {
  DateDialogProps,
  DateDialogReport,
  DatePickerFacility,
  DatePickerMode,
  DatePickerStyle,
  DateWheelDisplay,
  DateWheelProps,
} from "./types";

/** Android answers with its system dialog; iOS embeds its picker in the app's own sheet. */
export const datePicker: DatePickerFacility = {
  style: Platform.OS === "ios" ? "sheet" : "dialog",
  wheelDisplay: wheelDisplayFor(Platform.Version),
  DateDialog: AndroidDateDialog,
  DateWheel: NativeDateWheel,
};
