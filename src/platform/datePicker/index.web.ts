import { BrowserDateWheel } from "./BrowserDateWheel";
import type { DatePickerFacility } from "./types";
import { UnavailableDateDialog } from "./UnavailableDateDialog";

export type {
  DateDialogProps,
  DateDialogReport,
  DatePickerFacility,
  DatePickerMode,
  DatePickerStyle,
  DateWheelDisplay,
  DateWheelProps,
} from "./types";

/** Browsers have no system date dialog: the field frames the browser's own date input in its sheet. */
export const datePicker: DatePickerFacility = {
  style: "sheet",
  wheelDisplay: "inline",
  DateDialog: UnavailableDateDialog,
  DateWheel: BrowserDateWheel,
};
