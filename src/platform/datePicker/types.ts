import type { ComponentType } from "react";

export type DatePickerMode = "date" | "datetime" | "time";

/**
 * What a system date dialog reports as it closes: a chosen date, its neutral ("Clear") button,
 * or a dismissal (back, a tap outside, its cancel button) that chose nothing.
 */
export type DateDialogReport = { type: "set"; date: Date } | { type: "neutral" } | { type: "dismissed" };

export type DateDialogProps = {
  /** Where the dialog opens. */
  value: Date;
  mode: DatePickerMode;
  /** Offers the neutral button, labelled "Clear". */
  clearable: boolean;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  onReport: (report: DateDialogReport) => void;
};

export type DateWheelDisplay = "spinner" | "inline";

export type DateWheelProps = {
  value: Date;
  mode: DatePickerMode;
  display: DateWheelDisplay;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** Every turn of the wheel; nothing is chosen until the sheet around it confirms. */
  onChange: (date: Date) => void;
  testID?: string;
};

/**
 * "dialog": the platform draws a dialog with its own buttons, opened by rendering `DateDialog`.
 * "sheet": the platform offers only an embedded picker, `DateWheel`, that the app frames in a
 * sheet with its own buttons.
 */
export type DatePickerStyle = "dialog" | "sheet";

export type DatePickerFacility = {
  style: DatePickerStyle;
  /** How `DateWheel` is drawn on this device. */
  wheelDisplay: DateWheelDisplay;
  DateDialog: ComponentType<DateDialogProps>;
  DateWheel: ComponentType<DateWheelProps>;
};
