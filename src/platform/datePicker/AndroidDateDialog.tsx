import { useEffect, useRef } from "react";
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";

import type { DateDialogProps, DateDialogReport } from "./types";

/**
 * Opens the system date dialog once, when mounted, and closes it again if unmounted first. The
 * dialog's separate listeners are used on purpose: its single change callback hands over the
 * starting date on a dismissal and on "Clear" too, which would store a date nobody chose.
 */
export function AndroidDateDialog({ value, mode, clearable, maximumDate, onReport }: DateDialogProps) {
  const report = useRef(onReport);
  report.current = onReport;
  const opening = useRef({ value, mode, clearable, maximumDate });

  useEffect(() => {
    const { value: start, mode: openMode, clearable: withClear, maximumDate: latest } = opening.current;
    // The system dialog has no combined mode: a date-and-time field picks its day here.
    const dialogMode = openMode === "time" ? "time" : "date";
    // A dialog closed by the cleanup below still reports; that report belongs to no open field.
    let isCurrent = true;
    const send = (dialogReport: DateDialogReport) => {
      if (isCurrent) report.current(dialogReport);
    };
    DateTimePickerAndroid.open({
      value: start,
      maximumDate: latest,
      mode: dialogMode,
      display: "default",
      is24Hour: false,
      neutralButton: withClear ? { label: "Clear" } : undefined,
      onValueChange: (_event, date) => send({ type: "set", date }),
      onNeutralButtonPress: () => send({ type: "neutral" }),
      onDismiss: () => send({ type: "dismissed" }),
      onError: () => send({ type: "dismissed" }),
    });
    return () => {
      isCurrent = false;
      DateTimePickerAndroid.dismiss(dialogMode)?.catch(() => undefined);
    };
  }, []);

  return null;
}
